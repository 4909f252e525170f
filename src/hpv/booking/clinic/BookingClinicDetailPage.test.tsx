import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { openPage } from '@/core/navigation/openPage';
import { registerPages } from '@/core/navigation/pageRegistry';
import { createRootNavigator, popPage } from '@/core/navigation/rootNavigator';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { clinicDetail, realtimeAnswer } from '@/hpv/booking/bookingTesting';
import { HpvBookingSession } from '@/hpv/selftest/hpvBookingSession';
import { closeLeftOverlays } from '@/test/overlayTesting';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { BookingClinicDetailPage } from './BookingClinicDetailPage';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const detailPath = 'hpv_v1.Revision/Detail';
const realtimePath = 'hpv_v1.Revision/Realtime';
const ConfirmPage = definePage('BookingConfirmPage', () => <p>确认预约页</p>);
const fullDayHint = '今日已约满，请查看其他时间段预约情况，选择可预约时间。';

let user: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  vi.mocked(apiPost).mockReset();
  // jsdom has no `scrollIntoView`, so a component calling it would throw without this empty one.
  Element.prototype.scrollIntoView = () => {};
  registerPages({ BookingClinicDetailPage, BookingConfirmPage: ConfirmPage });
  user = userEvent.setup();
});
afterEach(closeLeftOverlays);

/**
 * `answers` is spread last, so a test replaces just the path it names and keeps the good answer
 * for the other. The heading "接种时间" is drawn only once the model is no longer busy, so finding it
 * means loading has ended, whether it succeeded or failed.
 */
async function openClinic(
  answers: Record<string, unknown> = {},
  ids = { hospitalId: '2101', vaccineId: '12' },
) {
  answerRequests({ [detailPath]: clinicDetail, [realtimePath]: realtimeAnswer, ...answers });
  const navigator = createRootNavigator(<main />);
  render(<NavigatorView navigator={navigator} />);
  act(() => openPage('BookingClinicDetailPage', ids));
  await screen.findByText('接种时间');
  return navigator;
}

const dayCells = () => screen.getAllByRole('button', { name: /^周/ });
/**
 * The date the sheet has selected, read from the pressed button of its date group; undefined when
 * none is pressed.
 */
const sheetDay = () =>
  within(screen.getByRole('group', { name: '接种日期' }))
    .getAllByRole('button')
    .find((row) => row.getAttribute('aria-pressed') === 'true')?.textContent;

describe('BookingClinicDetailPage', () => {
  it('loads the clinic, then its days, and shows the first seven', async () => {
    await openClinic();
    expect(requestsTo(detailPath)).toEqual([{ hospital_id: '2101', vaccine_id: '12' }]);
    expect(requestsTo(realtimePath)).toEqual([{ hospital_id: '2101', vaccine_id: '12', opt: '1' }]);
    expect(screen.getByText('朝阳区预防接种门诊')).toBeInTheDocument();
    expect(dayCells().map((cell) => cell.textContent)).toEqual([
      '周二03-17预约',
      '周三03-18已约满',
      '周四03-19预约',
      '周五03-20已约满',
      '周六03-21预约',
      '周日03-22预约',
      '周一03-23预约',
    ]);
  });

  it('tells a full day instead of opening it, and books a free one for this clinic', async () => {
    const navigator = await openClinic();
    // Another clinic's id is planted after the page has opened. The tap on a free day must
    // overwrite it with 2101, or the booking would go to 2999.
    HpvBookingSession.shared.hospitalId = '2999';
    // Cell 3 is 03-20, which is full, so only the notice appears; cell 2 below is 03-19 with
    // places, which clears the notice and opens the sheet on that date.
    await user.click(dayCells()[3] as HTMLElement);
    expect(screen.getByText(fullDayHint)).toBeInTheDocument();
    expect(screen.queryByText('选择预计接种时间')).toBeNull();

    await user.click(dayCells()[2] as HTMLElement);
    expect(screen.queryByText(fullDayHint)).toBeNull();
    expect(await screen.findByText('选择预计接种时间')).toBeInTheDocument();
    expect(sheetDay()).toBe('03-19');
    // This is a reference to the shared object, not a snapshot, so the day and period written
    // after "确定" can be read through it further down.
    const session = HpvBookingSession.shared;
    expect([session.hospitalId, session.vaccineId, session.clinicDetail?.hospitalname]).toEqual([
      '2101',
      '12',
      '朝阳区预防接种门诊',
    ]);
    await user.click(screen.getByRole('button', { name: /08:00-11:30/ }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('确认预约页')).toBeInTheDocument();
    expect([session.day?.date, session.period?.period]).toEqual(['03-19', '08:00-11:30']);

    act(() => popPage());
    // Two routes are left, the root and the clinic page: the confirm page is gone and its opener
    // still shows its seven days.
    await waitFor(() => expect(navigator.snapshot()).toHaveLength(2));
    expect(dayCells()).toHaveLength(7);
  });

  it('opens every day from "查看日期", starting on the first', async () => {
    await openClinic();
    await user.click(screen.getByRole('button', { name: '查看日期' }));
    await screen.findByText('选择预计接种时间');
    // The sheet receives the whole list of ten days, while the grid cuts the same list to seven.
    // No initial date is passed on this path, so the first day, 03-17, is the selected one.
    expect(within(screen.getByRole('group', { name: '接种日期' })).getAllByRole('button')).toHaveLength(10);
    expect(sheetDay()).toBe('03-17');
  });

  // Either failure gives the same blank page, because the model stores the clinic and the days
  // together after both requests have succeeded. In the second case the detail was answered, yet
  // its name must not show.
  it.each([
    ['the detail', { [detailPath]: new ApiException('医院不存在') }],
    ['the days', { [realtimePath]: new ApiException('系统繁忙') }],
  ])('shows a blank clinic and no days when %s failed', async (_, answers) => {
    await openClinic(answers);
    expect(screen.queryByText('朝阳区预防接种门诊')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    // The page looks only at `isBusy`, so a failed load draws the ordinary body with empty data
    // and offers no retry.
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });
});
