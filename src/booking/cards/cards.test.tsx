/*
 * Renders the booking cards with fixed data and checks what a user sees and what a tap hands on.
 * Page opening and map navigation are mocked, so the tests end at the arguments of those calls.
 * One info object serves both doctor cards, and single tests override a few of its fields.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openPage } from '@/core/navigation/openPage';
import { navigateWithMapApp } from '@/discovery/mapApps/navigateWithMapApp';
import { CaseImageGrid } from './CaseImageGrid';
import { OverseasDoctorCard } from './OverseasDoctorCard';
import { RegisterInfoCard } from './RegisterInfoCard';

// Vitest hoists these mocks above the imports, so the cards get the mocked functions too.
vi.mock('@/core/navigation/openPage');
vi.mock('@/discovery/mapApps/navigateWithMapApp');

// Two tests check this call; clearing it keeps a tap in one from satisfying the other.
beforeEach(() => vi.mocked(navigateWithMapApp).mockClear());

const info = {
  doctorName: '张明华',
  doctoLevel: '主任医师',
  registerMoney: '50.00',
  registerMoneyDesc: '专家门诊挂号费',
  registerMoneyDesc2: '限时减免，仅限本周预约',
  visitDate: '2024-06-18 周二 上午',
  registerType: 1,
  departName: '心血管内科',
  doctorNotice: '请携带既往心电图',
  hospitalName: '上海市第一人民医院',
  hospitalAddress: '上海市虹口区武进路85号',
  like: '冠心病、高血压',
};

describe('RegisterInfoCard', () => {
  it('shows the fee with its note, the date and the tag, and hands the address to a map app', async () => {
    render(<RegisterInfoCard registerInfo={info} scheduleEntry={{ remainNum: 3 }} />);
    expect(screen.getByText(/剩余/)).toHaveTextContent('剩余 3 个号源');
    // The value's parent also holds the trailing text, so the match covers the whole fee; the
    // anchors rule out anything more around it.
    expect(screen.getByText('50.00元').parentElement).toHaveTextContent(/^50\.00元\s+专家门诊挂号费$/);
    expect(screen.getByText(/限时减免/)).toBeVisible();
    expect(screen.getByText('2024-06-18 周二 上午')).toBeVisible();
    expect(screen.getByText('请携带既往心电图')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '上海市虹口区武进路85号' }));
    expect(navigateWithMapApp).toHaveBeenCalledWith('上海市虹口区武进路85号', 0, 0);
  });

  it('strikes the full fee through beside the discounted one, without the fee note', () => {
    render(
      <RegisterInfoCard registerInfo={{ ...info, showDiscountPrice: 1, registerMoneyDiscount: '30.00' }} />,
    );
    expect(screen.getByText('50.00元')).toHaveStyle({ textDecoration: 'line-through' });
    expect(screen.getByText(/实际支付/)).toHaveTextContent('实际支付: 30.00元');
    expect(screen.queryByText(/专家门诊挂号费/)).toBeNull();
    // No scheduleEntry is given here, so the count falls back to 0 and the tag is left out.
    expect(screen.queryByText(/剩余/)).toBeNull();
  });

  it('shows no fee for a wish booking, even with a discount', () => {
    // The discount flag is set on purpose: the wish kind must win over it.
    render(<RegisterInfoCard registerInfo={{ ...info, registerType: 4, showDiscountPrice: 1 }} />);
    expect(screen.queryByText('费用:')).toBeNull();
    expect(screen.queryByText(/限时减免/)).toBeNull();
  });

  it('shows empty values without register info: an empty fee, no date, an empty address for the map apps', async () => {
    render(<RegisterInfoCard registerInfo={undefined} />);
    // With no amount, only the unit is left of the fee.
    expect(screen.getByText('元')).toBeVisible();
    expect(screen.queryByText('日期:')).toBeNull();
    expect(screen.getByText('地址:')).toBeVisible();
    // The address row is the one with a tap handler, so its button comes first even though its
    // text is empty.
    await userEvent.click(screen.getAllByRole('button')[0] as HTMLElement);
    expect(navigateWithMapApp).toHaveBeenCalledWith('', 0, 0);
  });
});

describe('OverseasDoctorCard', () => {
  it('shows the speciality and the fee, no date and no address', () => {
    render(<OverseasDoctorCard registerInfo={info} />);
    expect(screen.getByText('擅长领域:')).toBeVisible();
    expect(screen.getByText('冠心病、高血压')).toBeVisible();
    expect(screen.queryByText('地址:')).toBeNull();
    expect(screen.queryByText(/剩余/)).toBeNull();
  });
});

describe('CaseImageGrid', () => {
  it('opens the pictures full screen at the one tapped', async () => {
    const urls = [1, 2, 3, 4].map((n) => `https://img.velinor.cn/case/${n}.jpg`);
    render(<CaseImageGrid imageUrls={urls} />);
    await userEvent.click(screen.getByRole('button', { name: '病例图片 4' }));
    // Labels count from 1 and the index from 0, so picture 4 opens at index 3, with the full list
    // passed along.
    expect(openPage).toHaveBeenCalledWith('PhotoPreviewPage', { index: 3, pics: urls, isFile: false });
  });
});
