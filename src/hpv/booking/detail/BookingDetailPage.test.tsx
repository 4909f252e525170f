/*
 * Runs the booking detail page inside a real navigator, with only the request function mocked, so
 * the model, the dialogs and the slot sheet work together as they do in the app. Each test sets
 * the answers by request path, opens the page, then checks what is on screen and what was sent.
 * The first group covers showing a booking, its self-test link and failed loads; the second walks
 * through a change of a dose's time, from two confirmations over the slot sheet to the reload.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { openPage } from '@/core/navigation/openPage';
import { registerPages } from '@/core/navigation/pageRegistry';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { realtimeAnswer } from '@/hpv/booking/bookingTesting';
import { closeLeftOverlays, overlaysRemoved } from '@/test/overlayTesting';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { BookingDetailPage } from './BookingDetailPage';

// Vitest hoists this call above the imports, so the modules that send the page's requests receive
// the mock as well.
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const detailPath = 'hpv_v1.Revision/OrderDetail';
const agreementPath = 'hpv_v1.Revision/Agreement';
const realtimePath = 'hpv_v1.Revision/Realtime';
const applyPath = 'hpv_v1.Revision/OrderInoculationApply';
/**
 * The two texts differ so that a test can tell which of the two confirmations is open.
 */
const changeCopy = { applicatio_copy: '每针最多调整3次', applicatio_copy2: '确定申请调整吗？' };

/**
 * The three doses cover the cases of the time list: 9001 is done (status 3), 9002 is under review
 * (status 12), and 9003 alone has is_audit 1, so exactly one change button appears. The clinic id
 * is text while the vaccine id is a number, which the requests must send as text.
 */
const booking = {
  hospital_id: '2101',
  vaccine_id: 12,
  name: '李娜',
  IDcard: '11010519980307100X',
  vaccine_name: '九价人乳头瘤病毒疫苗',
  hospitalname: '朝阳区预防接种门诊',
  address: '北京市朝阳区华严北里甲1号',
  order_id: '880001',
  InoculationInfo: [
    {
      title: '第二针',
      inoculation_time: '2027-03-01',
      inoculation_time_period: '08:00-11:30',
      inoculation_time_week: '爽约',
      inoculation_code: 'V8800012',
      inoculation_time_text: '您已错过预约时间，请联系客服重新预约',
    },
  ],
  InoculationList: [
    { inoculation_id: 9001, status: 3, is_audit: 0, inoculation_time_text: '第一针 2027-01-05 08:00-11:30' },
    {
      inoculation_id: 9002,
      status: 12,
      is_audit: 0,
      inoculation_time_text: '第二针 2027-03-01 周一 08:00-11:30',
    },
    {
      inoculation_id: 9003,
      status: 1,
      is_audit: 1,
      inoculation_estimate: '2027-07-05',
      inoculation_time_text: '第三针 预计 2027-07-05',
    },
  ],
  apntHpRuleInfoArray: ['携带身份证', '留观30分钟'],
  testing_id: 5002,
  invitation_id: 7002,
};

/**
 * Prints the props it was opened with as JSON, so a test can check by text both which page opened
 * and what was passed to it.
 */
const standIn = (name: string) =>
  definePage(name, (props: Record<string, unknown>) => <p>{`${name} ${JSON.stringify(props)}`}</p>);

let user: ReturnType<typeof userEvent.setup>;
// The mock is reset so that requests recorded by one test are not counted in the next. jsdom has
// no scrollIntoView, hence the empty one.
beforeEach(() => {
  vi.mocked(apiPost).mockReset();
  Element.prototype.scrollIntoView = () => {};
  registerPages({
    BookingDetailPage,
    SelfTestDetailPage: standIn('SelfTestDetailPage'),
    VaccinationNoticePage: standIn('VaccinationNoticePage'),
  } as never);
  user = userEvent.setup();
});
afterEach(closeLeftOverlays);

/**
 * The overrides are spread last, so a test can replace the answer of one path and keep the rest.
 * An exception as the answer stands for a failed request.
 */
const answers = (detail: unknown = booking, more: Record<string, unknown> = {}): Record<string, unknown> => ({
  [detailPath]: detail,
  [agreementPath]: changeCopy,
  [realtimePath]: realtimeAnswer,
  [applyPath]: [],
  ...more,
});

/**
 * The answers have to be in place before the page opens, because opening it starts the load.
 */
async function openDetail(
  detail: unknown = booking,
  fromSelfTest = false,
  more: Record<string, unknown> = {},
) {
  answerRequests(answers(detail, more));
  const navigator = createRootNavigator(<main />);
  render(<NavigatorView navigator={navigator} />);
  act(() => openPage('BookingDetailPage', { orderId: '880001', fromSelfTest }));
  return navigator;
}

/**
 * The default normalizer collapses runs of spaces, and the label "姓       名：" would then not
 * match; this one leaves the text as it is. The enclosing paragraph is returned so that label and
 * value can be checked together.
 */
const line = (label: string) =>
  screen.getByText(label, { normalizer: (text) => text }).closest('p') as HTMLElement;
/**
 * Throws while the button is missing, which is what lets waitFor call it again until the booking
 * has loaded.
 */
const changeButton = () => screen.getByRole('button', { name: '申请调整时间' });

describe('BookingDetailPage', () => {
  it('shows the dose now due, the vaccinee with a masked ID number, the doses and the notices', async () => {
    await openDetail();
    expect(await screen.findByText('接种编码：V8800012')).toBeInTheDocument();
    expect(requestsTo(detailPath)).toEqual([{ order_id: '880001' }]);
    expect(requestsTo(agreementPath)).toEqual([{ opt: 1 }]);
    // The week text of the current dose is "爽约", so its title takes the alert colour.
    expect(screen.getByText('第二针').style.color).toBe('var(--color-hpv-alert)');
    expect(screen.getByText('您已错过预约时间，请联系客服重新预约')).toBeInTheDocument();
    expect(line('接种时间：')).toHaveTextContent('接种时间：2027-03-01（爽约）08:00-11:30');
    expect(line('身份证号：')).toHaveTextContent('1101051998****100X');
    expect(line('姓       名：')).toHaveTextContent('姓 名：李娜');
    expect(screen.getByText('已接种')).toBeInTheDocument();
    expect(screen.getByText('审核中').style.color).toBe('var(--color-hpv-review)');
    expect(screen.getAllByRole('button', { name: '申请调整时间' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: '400-820-6616' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: /注意事项/ }));
    expect(
      await screen.findByText('VaccinationNoticePage {"notices":["携带身份证","留观30分钟"]}'),
    ).toBeInTheDocument();
  });

  // A testing_id of 0 counts as no self-test, just like a missing one. Without a current dose the
  // code label stays with nothing after it, while the time line goes entirely.
  it('shows "接种已完成" without a dose due, and leaves out the notices and the self-test', async () => {
    await openDetail({ ...booking, InoculationInfo: undefined, apntHpRuleInfoArray: [], testing_id: 0 });
    expect((await screen.findByText('接种已完成')).style.color).toBe('var(--color-text-strong)');
    expect(screen.getByText('接种编码：')).toBeInTheDocument();
    expect(screen.queryByText('接种时间：')).toBeNull();
    expect(screen.queryByRole('button', { name: /注意事项/ })).toBeNull();
    expect(screen.queryByRole('button', { name: '查看自测结果' })).toBeNull();
  });

  // Opened from the self-test, the page removes its own route instead of opening another page. No
  // self-test page lies beneath it in this test, so only the root is left.
  it.each([
    [false, ['/', 'BookingDetailPage', 'SelfTestDetailPage']],
    [true, ['/']],
  ])('opens the self-test from the booking (opened from it: %s)', async (fromSelfTest, stack) => {
    const navigator = await openDetail(booking, fromSelfTest);
    await user.click(await screen.findByRole('button', { name: '查看自测结果' }));
    await waitFor(() => expect(navigator.snapshot().map((route) => route.name)).toEqual(stack));
    if (!fromSelfTest) {
      expect(
        screen.getByText(
          'SelfTestDetailPage {"testingId":"5002","invitationId":"7002","openedFromBookingDetail":true}',
        ),
      ).toBeInTheDocument();
    }
  });

  // In the second case the booking has already arrived when the next request fails, so it also
  // proves that the model drops a booking whose change texts are missing.
  it.each([
    ['a clinic id sent as a number', { [detailPath]: { ...booking, hospital_id: 2101 } }],
    ['a failed request for the change texts', { [agreementPath]: new ApiException('系统繁忙') }],
  ])('shows the error view, not half a booking, after %s; its retry loads again', async (_, failure) => {
    await openDetail(booking, false, failure);
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.queryByText(/接种编码/)).toBeNull();
    answerRequests(answers());
    await user.click(retry);
    expect(await screen.findByText('接种编码：V8800012')).toBeInTheDocument();
  });
});

describe('changing a dose time', () => {
  const alert = () => screen.findByRole('alertdialog');
  // Checks that "确定" stands before "取消", then waits until the dialog has left the page. Without
  // that wait the next call could find the closing first dialog instead of the second.
  const answerAlert = async (button: '确定' | '取消') => {
    const dialog = await alert();
    const buttons = within(dialog).getAllByRole('button');
    expect(buttons.map((each) => each.textContent)).toEqual(['确定', '取消']);
    await user.click(within(dialog).getByRole('button', { name: button }));
    await waitFor(() => expect(dialog).not.toBeInTheDocument(), { timeout: 3000 });
  };

  // The taps are answered in turn: one "取消" ends the first confirmation, "确定" and then "取消" ends
  // the second. Neither path may even ask for the days.
  it.each([
    ['the first', ['取消']],
    ['the second', ['确定', '取消']],
  ] as const)('sends nothing when %s confirmation is cancelled', async (_, taps) => {
    await openDetail();
    await user.click(await waitFor(changeButton));
    expect(within(await alert()).getByText(changeCopy.applicatio_copy)).toBeInTheDocument();
    for (const tap of taps) await answerAlert(tap);
    expect(requestsTo(realtimePath)).toEqual([]);
    expect(requestsTo(applyPath)).toEqual([]);
  });

  // The days are fetched before the sheet opens, so one request for them is expected here, but no
  // change.
  it('sends nothing when the sheet is closed', async () => {
    await openDetail();
    await user.click(await waitFor(changeButton));
    await answerAlert('确定');
    await answerAlert('确定');
    await user.click(await screen.findByRole('button', { name: '取消' }));
    await overlaysRemoved();
    expect(requestsTo(realtimePath)).toHaveLength(1);
    expect(requestsTo(applyPath)).toEqual([]);
  });

  it("asks for the days from the dose's expected date, moves it, says so and shows the booking again in place", async () => {
    await openDetail();
    await user.click(await waitFor(changeButton));
    await answerAlert('确定');
    expect(within(await alert()).getByText(changeCopy.applicatio_copy2)).toBeInTheDocument();
    await answerAlert('确定');
    // The starting time is the inoculation_estimate of dose 9003, the only one with a change
    // button, and the numeric vaccine id 12 goes out as "12".
    expect(requestsTo(realtimePath)).toEqual([
      { hospital_id: '2101', vaccine_id: '12', opt: '2', starting_time: '2027-07-05' },
    ]);
    await user.click(await screen.findByRole('button', { name: /08:00-11:30/ }));

    // The moved dose as the server returns it afterwards: status 12 gives it the review label, and
    // is_audit 0 takes its change button away.
    const reviewed = { ...booking.InoculationList[2], status: 12, is_audit: 0 };
    let answerDetail!: (detail: unknown) => void;
    // Holds back the second answer for the booking until the test calls answerDetail, so the
    // screen can be checked in the middle of the reload. The other paths answer at once.
    vi.mocked(apiPost).mockImplementation(async (path) => {
      if (path === detailPath) return new Promise((resolve) => (answerDetail = resolve));
      return answers()[path];
    });
    // Both confirmations are gone by now, so the one "确定" left belongs to the slot sheet.
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(testPlatform().loadingOverlay.toasts()).toEqual(['修改成功']));
    expect(requestsTo(applyPath)).toEqual([
      {
        order_id: '880001',
        inoculation_id: '9003',
        realtime_id: '21010317',
        realtime_period_id: '210103171',
      },
    ]);
    // The booking stays on screen while it loads again.
    expect(screen.getByText('接种编码：V8800012')).toBeInTheDocument();
    act(() =>
      answerDetail({ ...booking, InoculationList: [...booking.InoculationList.slice(0, 2), reviewed] }),
    );
    // Dose 9002 carried the label from the start; with 9003 there are two. The count proves that
    // the new answer is shown, not the kept booking.
    await waitFor(() => expect(screen.getAllByText('审核中')).toHaveLength(2));
    expect(screen.queryByRole('button', { name: '申请调整时间' })).toBeNull();
    expect(requestsTo(detailPath)).toHaveLength(2);
  });

  // The dose has no id and no expected date, and neither the day nor the period has an id. Each
  // missing id becomes the text "-1", unlike the number -1 sent when a booking is placed.
  it('sends "-1" and an empty starting time for what the dose and day lack', async () => {
    const bare = { ...booking, InoculationList: [{ is_audit: 1, inoculation_time_text: '第一针' }] };
    await openDetail(bare, false, {
      [realtimePath]: {
        RealtimeList: [{ num: 3, date: '03-17', realtime_stage: [{ period: '全天', num: 2 }] }],
      },
    });
    await user.click(await waitFor(changeButton));
    await answerAlert('确定');
    await answerAlert('确定');
    expect(requestsTo(realtimePath)[0]).toMatchObject({ starting_time: '' });
    await user.click(await screen.findByRole('button', { name: /全天/ }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() =>
      expect(requestsTo(applyPath)).toEqual([
        { order_id: '880001', inoculation_id: '-1', realtime_id: '-1', realtime_period_id: '-1' },
      ]),
    );
  });
});
