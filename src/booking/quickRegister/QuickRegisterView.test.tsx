/*
 * Opens the quick registration page over a root page with prepared answers and checks its
 * requests, its rows and where its taps lead. openQuickRegister sets the answers before it opens
 * the page, because the page starts loading as soon as it is shown. The department's doctors and
 * the recommended ones are answered separately, so a test can leave one empty or make it fail
 * while the other still holds data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { openPage } from '@/core/navigation/openPage';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { apiPost } from '@/core/network/apiPost';
import { type DepartmentItem, readDepartmentItems } from '@/discovery/hospital/departmentRecords';
import { pushDoctorDetail } from '@/doctor/pushDoctorDetail';
import { recommendDoctorJson } from '@/test/orderDetailSamples';
import { openOverBookingPage, requestsTo } from '@/test/payPageTesting';
import { QuickRegisterView } from './QuickRegisterView';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));
vi.mock('@/core/navigation/openPage', () => ({ openPage: vi.fn() }));
vi.mock('@/doctor/pushDoctorDetail', () => ({ pushDoctorDetail: vi.fn() }));

const cardiology = readDepartmentItems([{ id: 2031, name: '心血管内科' }])[0] as DepartmentItem;

/**
 * Ids and names both count from 1, so the card named 科室医生2 carries doctorId 2, which the tap test
 * relies on.
 */
const departmentDoctors = (count: number) =>
  Array.from({ length: count }, (_, n) => ({
    imgUrl: `https://img.velinor.cn/doctor/${n + 1}.png`,
    doctorName: `科室医生${n + 1}`,
    doctorId: n + 1,
    hospitalName: '上海市第一人民医院',
    level: '主任医师',
  }));

interface Answers {
  departmentData?: unknown;
  feed?: unknown[] | Error;
}

/**
 * Leaving out the last argument gives the sample hospital name, while an empty object gives none:
 * the default replaces the whole object, not its missing key.
 */
function openQuickRegister(
  {
    departmentData = { provinceId: 9, doctorList: departmentDoctors(3) },
    feed = [recommendDoctorJson(1001)],
  }: Answers,
  department = cardiology,
  { hospitalName }: { hospitalName?: string } = { hospitalName: '上海市第一人民医院' },
) {
  // Drops the calls and answers an earlier test left on the mock before this page sends its first
  // request.
  vi.mocked(apiPost).mockReset();
  vi.mocked(apiPost).mockImplementation(async (path) => {
    if (path === 'hospital/doctors') return departmentData;
    // Any path other than the department's counts as the recommendation feed; an Error there
    // rejects that request after the department's own data has come.
    if (feed instanceof Error) throw feed;
    return { doctorList: feed };
  });
  registerPages({ QuickRegisterView });
  return openOverBookingPage(pageElement('QuickRegisterView', { hospitalName, department }));
}

describe('QuickRegisterView', () => {
  it('asks for the department, then its recommended doctors near its province', async () => {
    openQuickRegister({});
    await screen.findByText('快速挂号');
    expect(requestsTo('hospital/doctors')).toEqual([{ secondId: 2031 }]);
    // provinceId 9 comes from the department's answer, so this request can be built only after the
    // first one has returned.
    expect(requestsTo('NewRecommend/RecommendDoctor')).toEqual([
      {
        position: '6',
        type: '2',
        page: 1,
        cityName: '北京',
        perPage: 10,
        provinceId: 9,
        secondDepartId: '2031',
      },
    ]);
  });

  // The button starts at 10 doctors: 9 give the bar without it, 10 give both, and 0 leave out the
  // bar and the cards alike.
  it.each([
    ['9 doctors', 9, true, false],
    ['10 doctors', 10, true, true],
    ['no doctors', 0, false, false],
  ])('with %s of its own (%i): title bar %s, "查看全部医生" %s', async (_case, count, titleBar, showAll) => {
    openQuickRegister({ departmentData: { provinceId: 9, doctorList: departmentDoctors(count) } });
    await screen.findByText('快速挂号');
    // Limited to div elements, since the cards' data carry the same hospital name and queryByText
    // throws on more than one match.
    expect(screen.queryByText('上海市第一人民医院', { selector: 'div' }) !== null).toBe(titleBar);
    expect(screen.queryAllByText(/^科室医生\d+$/)).toHaveLength(count);
    expect(screen.queryByRole('button', { name: /查看全部医生/ }) !== null).toBe(showAll);
  });

  it('shows no title bar or cards when the record has no "doctorList"', async () => {
    openQuickRegister({ departmentData: { provinceId: 9 } });
    await screen.findByText('快速挂号');
    expect(document.querySelector('.booking-quick-title-bar, .doctor-department-strip')).toBeNull();
  });

  it('opens the whole list from "查看全部医生", and a card opens its doctor as from the department', async () => {
    openQuickRegister({ departmentData: { doctorList: departmentDoctors(12) } });
    fireEvent.click(await screen.findByRole('button', { name: /查看全部医生/ }));
    expect(openPage).toHaveBeenCalledWith('DepartmentDoctorsPage', {
      department: cardiology,
      hospitalName: '上海市第一人民医院',
      comeFrom: QNOrderComeType.OrderTypeHospitalDepartmentRcoDoctor,
    });
    fireEvent.click(screen.getByText('科室医生2'));
    expect(pushDoctorDetail).toHaveBeenCalledWith(QNOrderComeType.OrderTypeHospitalDepartmentRcoDoctor, 2);
  });

  it('shows only the empty view without recommended doctors, whatever the department holds; its tap loads again', async () => {
    openQuickRegister({ departmentData: { doctorList: departmentDoctors(12) }, feed: [] });
    const refresh = await screen.findByRole('button', { name: '点击刷新' });
    expect(screen.queryByText('科室医生1')).toBeNull();
    expect(screen.queryByText('快速挂号')).toBeNull();
    act(() => fireEvent.click(refresh));
    // The first request came with the opening, so a length of 2 means the tap loaded page 1 again,
    // the department's doctors included.
    await waitFor(() => expect(requestsTo('hospital/doctors')).toHaveLength(2));
  });

  it('sends -1 for a department without id and no province when the record has none; no hospital name yet', async () => {
    const department = readDepartmentItems([{ name: '全科' }])[0] as DepartmentItem;
    openQuickRegister({ departmentData: { doctorList: departmentDoctors(10) } }, department, {});
    fireEvent.click(await screen.findByRole('button', { name: /查看全部医生/ }));
    expect(requestsTo('hospital/doctors')).toEqual([{ secondId: -1 }]);
    expect(requestsTo('NewRecommend/RecommendDoctor')[0]).toMatchObject({ secondDepartId: '-1' });
    // The key itself must be absent: toHaveProperty would accept a key whose value is undefined.
    expect(requestsTo('NewRecommend/RecommendDoctor')[0]).not.toHaveProperty('provinceId');
    // Looks at the latest call alone, so a call recorded earlier for another department does not
    // matter.
    expect(openPage).toHaveBeenLastCalledWith(
      'DepartmentDoctorsPage',
      expect.objectContaining({ hospitalName: '' }),
    );
  });

  it('shows the error view when the first load fails', async () => {
    openQuickRegister({ feed: new Error('系统错误') });
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
  });
});
