import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HpvOrdersChangedEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { openPage } from '@/core/navigation/openPage';
import { registerPages } from '@/core/navigation/pageRegistry';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { clinicDetail, realtimeDays } from '@/hpv/booking/bookingTesting';
import { HpvBookingSession } from '@/hpv/selftest/hpvBookingSession';
import { closeLeftOverlays, openedDialog, overlaysRemoved, pressBack } from '@/test/overlayTesting';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { BookingConfirmPage } from './BookingConfirmPage';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const agreementPath = 'hpv_v1.Revision/Agreement';
const payPath = 'hpv_v1.Revision/Pay';
/**
 * The second entry has no `url`, so its title is drawn as plain text rather than as a button.
 */
const agreements = [
  { title: '《HPV疫苗预约服务协议》', url: 'http://127.0.0.1:8392/h5/agreement/pointment.html' },
  { title: '《疫苗接种知情同意书》' },
  { title: '《脚本》', url: 'javascript:alert(1)' },
];
/**
 * These four fields are also the first four of the expected booking request, under the same names.
 */
const holder = { licence: '11010519980307100X', invitation: 'HPV3BOOK', name: '李娜', mobile: '13812345678' };

const standIn = (name: string) =>
  definePage(name, (props: Record<string, unknown>) => <p>{`${name} ${JSON.stringify(props)}`}</p>);
const standIns = Object.fromEntries(
  [
    'SelfTestRedeemPage',
    'ClinicChoicePage',
    'BookingClinicDetailPage',
    'BookingDetailPage',
    'WebViewPage',
    'HpvRootPage',
  ].map((name) => [name, standIn(name)]),
);

let user: ReturnType<typeof userEvent.setup>;
const toasts = () => testPlatform().loadingOverlay.toasts();
/**
 * The summary passes its values as hints of the text fields, so they are found in the placeholder
 * and not in the field's value.
 */
const shown = (label: string) => screen.getByRole('textbox', { name: label }).getAttribute('placeholder');
const tick = () => user.click(screen.getByRole('checkbox', { name: '同意预约协议' }));
const submit = () => user.click(screen.getByRole('button', { name: '确认预约' }));
const pageNames = (navigator: ReturnType<typeof createRootNavigator>) =>
  navigator.snapshot().map((route) => route.name);

beforeEach(() => {
  vi.mocked(apiPost).mockReset();
  registerPages({ ...standIns, BookingConfirmPage } as never);
  user = userEvent.setup();
  // The session is one object shared by the tests, so it is filled anew each time; a test that
  // clears the day or period does not affect the next.
  const session = HpvBookingSession.shared;
  // The two address fields belong to the redeem result but are absent from the request expected
  // further down.
  session.redeemResult = { ...holder, receivingAddress: '北京市北京市朝阳区', detailedAddress: '建国路88号' };
  session.clinicDetail = clinicDetail;
  session.hospitalId = '2101';
  session.vaccineId = '12';
  // Day 2 is 03-19 and its first period 08:00-11:30, which give the ids 21010319 and 210103191 in
  // the booking request.
  session.day = realtimeDays[2];
  session.period = realtimeDays[2]?.realtime_stage?.[0];
});
afterEach(closeLeftOverlays);

/** The booking flow over `below`, the confirm page on top. */
async function openConfirm(below: string[] = ['SelfTestRedeemPage'], answers: Record<string, unknown> = {}) {
  answerRequests({ [agreementPath]: agreements, [payPath]: { order_id: '880101' }, ...answers });
  const navigator = createRootNavigator(<main />);
  render(<NavigatorView navigator={navigator} />);
  // Opens the pages from bottom to top, as the flow does. With the default `below` the stack is
  // `/`, `SelfTestRedeemPage`, `ClinicChoicePage`, `BookingClinicDetailPage`,
  // `BookingConfirmPage`.
  act(() => {
    for (const name of below) openPage(name as 'SelfTestRedeemPage');
    openPage('ClinicChoicePage', { licence: holder.licence, invitation: holder.invitation });
    openPage('BookingClinicDetailPage', { hospitalId: '2101', vaccineId: '12' });
    openPage('BookingConfirmPage');
  });
  // The checkbox is drawn only after the agreements have loaded, so the page is ready for taps
  // when this resolves.
  await screen.findByRole('checkbox', { name: '同意预约协议' });
  return navigator;
}

async function placeBooking() {
  await tick();
  await submit();
  return openedDialog('预约成功');
}

describe('BookingConfirmPage', () => {
  it('shows the holder, the clinic and the three dose times of the session', async () => {
    await openConfirm();
    expect(
      ['姓名：', '兑换码：', '预约疫苗：', '接种门诊：', '地址：', '第一针：', '第二针：', '第三针：'].map(
        shown,
      ),
    ).toEqual([
      '李娜',
      'HPV3BOOK',
      '九价人乳头瘤病毒疫苗',
      '朝阳区预防接种门诊',
      '北京市朝阳区华严北里甲1号',
      '03-19 周四 08:00-11:30',
      '预计 2027-05-19',
      '预计 2027-09-19',
    ]);
    expect(screen.getByRole('textbox', { name: '姓名：' })).toBeDisabled();
  });

  // Date, weekday and period are joined by two spaces, and each missing part becomes an empty
  // text, so just the spaces remain.
  it('shows two spaces for a first dose without day and period', async () => {
    HpvBookingSession.shared.day = undefined;
    HpvBookingSession.shared.period = undefined;
    await openConfirm();
    expect(shown('第一针：')).toBe('  ');
    expect(shown('第二针：')).toBe('预计 ');
  });

  it('runs the titles together and opens only the http ones', async () => {
    await openConfirm();
    expect(screen.getByText('《疫苗接种知情同意书》').tagName).toBe('SPAN');
    await user.click(screen.getByRole('button', { name: '《HPV疫苗预约服务协议》' }));
    expect(await screen.findByText(/WebViewPage .*pointment\.html/)).toBeInTheDocument();
    act(() => void pressBack());
  });

  // The second tick takes the first one back, so the later submit must be refused like the one
  // before it: two toasts and no request.
  it('asks for the tick first, also once it was taken back, and posts nothing', async () => {
    await openConfirm();
    await submit();
    await tick();
    await tick();
    await submit();
    expect(toasts()).toEqual(['请阅读并勾选同意协议', '请阅读并勾选同意协议']);
    expect(requestsTo(payPath)).toEqual([]);
  });

  it('places the booking with the session, tells the HPV pages, and shows the notes, which Back does not close', async () => {
    const changed = vi.fn();
    // Listening starts before the booking is placed, so the event cannot be missed.
    onEvent(HpvOrdersChangedEvent, changed);
    await openConfirm();
    const dialog = await placeBooking();
    expect(requestsTo(payPath)).toEqual([
      {
        ...holder,
        hospital_id: '2101',
        vaccine_id: '12',
        realtime_id: 21010319,
        realtime_period_id: 210103191,
      },
    ]);
    // `toEqual` ignores the order of keys, so the order of the request's fields is checked
    // separately here.
    expect(Object.keys(requestsTo(payPath)[0] ?? {})).toEqual([
      'licence',
      'invitation',
      'name',
      'mobile',
      'hospital_id',
      'vaccine_id',
      'realtime_id',
      'realtime_period_id',
    ]);
    expect(within(dialog).getByRole('textbox', { name: '注意事项' })).toHaveValue('携带身份证\n留观30分钟');
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    // Back must leave this dialog open; it is closed with its own button afterwards.
    pressBack();
    expect(screen.getByRole('dialog', { name: '预约成功' })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: '返回' }));
  });

  // Each case gives its title, the pages below the flow, the button tapped, the answer to the
  // booking request and the route names expected at the end. With a redeem page in the stack the
  // flow ends there. Without one, the search steps down from the confirm page past the clinic
  // detail and the clinic choice, and stops at `HpvRootPage`. An answer without an order id leaves
  // nothing to open, so the five routes stay.
  it.each([
    [
      '"返回" closes the flow down to the redeem page',
      ['SelfTestRedeemPage'],
      '返回',
      { order_id: '880101' },
      ['/', 'SelfTestRedeemPage'],
    ],
    [
      '"查看详情" puts the booking right above the redeem page',
      ['HpvRootPage', 'SelfTestRedeemPage'],
      '查看详情',
      { order_id: 880102 },
      ['/', 'HpvRootPage', 'SelfTestRedeemPage', 'BookingDetailPage'],
    ],
    [
      '"返回" without a redeem page closes the flow down to the page below it',
      ['HpvRootPage'],
      '返回',
      { order_id: '880101' },
      ['/', 'HpvRootPage'],
    ],
    [
      '"查看详情" without a redeem page puts the booking above the page below the flow',
      ['HpvRootPage'],
      '查看详情',
      { order_id: '880101' },
      ['/', 'HpvRootPage', 'BookingDetailPage'],
    ],
    [
      '"查看详情" without an order id only closes the dialog',
      ['SelfTestRedeemPage'],
      '查看详情',
      {},
      ['/', 'SelfTestRedeemPage', 'ClinicChoicePage', 'BookingClinicDetailPage', 'BookingConfirmPage'],
    ],
  ])('%s', async (_, below, button, answer, stack) => {
    const navigator = await openConfirm(below, { [payPath]: answer });
    const dialog = await placeBooking();
    await user.click(within(dialog).getByRole('button', { name: button }));
    // The stack is compared after the dialog has gone, so that only pages are left to consider.
    await overlaysRemoved();
    await waitFor(() => expect(pageNames(navigator)).toEqual(stack));
    // The order id reaches the detail page as text even when the server sent a number: 880102 is
    // expected as "880102".
    if (button === '查看详情' && 'order_id' in answer) {
      expect(
        screen.getByText(`BookingDetailPage {"orderId":"${answer.order_id}","fromSelfTest":false}`),
      ).toBeInTheDocument();
    }
  });

  // After the refusal the tick is still set, so the second attempt submits without ticking again.
  // One event after both attempts shows that the refused one sent none.
  it('stays as it was after a refused booking, and books on the next tap', async () => {
    const changed = vi.fn();
    onEvent(HpvOrdersChangedEvent, changed);
    await openConfirm(['SelfTestRedeemPage'], {
      [payPath]: new ApiException('该时段已约满，请选择其他时间'),
    });
    await tick();
    await submit();
    await waitFor(() => expect(requestsTo(payPath)).toHaveLength(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('checkbox', { name: '同意预约协议' })).toBeChecked();
    answerRequests({ [payPath]: { order_id: '880101' } });
    await submit();
    const dialog = await openedDialog('预约成功');
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    await user.click(within(dialog).getByRole('button', { name: '返回' }));
  });

  // A failed load with no agreements hides the whole form, including the button that books.
  it('shows the error view while the agreements cannot be loaded, and the page once they can', async () => {
    await act(async () => {
      answerRequests({ [agreementPath]: new ApiException('系统繁忙') });
      render(<NavigatorView navigator={createRootNavigator(<main />)} />);
      openPage('BookingConfirmPage');
    });
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.queryByRole('button', { name: '确认预约' })).toBeNull();
    // An answer that is not a list counts as a successful load of no agreements: the form appears,
    // without titles but still with its tick.
    answerRequests({ [agreementPath]: 'no list' });
    await user.click(retry);
    expect(await screen.findByRole('checkbox', { name: '同意预约协议' })).not.toBeChecked();
    expect(screen.queryByText(/《/)).toBeNull();
  });
});
