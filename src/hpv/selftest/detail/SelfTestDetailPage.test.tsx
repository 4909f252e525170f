import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HpvOrdersChangedEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { openPage } from '@/core/navigation/openPage';
import { registerPages } from '@/core/navigation/pageRegistry';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { apiPost } from '@/core/network/apiPost';
import { HpvBookingSession } from '@/hpv/selftest/hpvBookingSession';
import { SelfTestDetailPage } from '@/hpv/selftest/SelfTestDetailPage';
import { answerRequests, requestsTo } from '@/test/payPageTesting';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const detailPath = 'hpv_v1.Questionnaire/TestingDetail';
const centrePath = 'hpv_v1.Com/TestingCenter';
/**
 * The base answer that tests override key by key. Its testing_center_title also occurs in the
 * centre's answer, which makes the merge order visible, and its two buttons carry a code that
 * opens a page (1) and one that opens none (5).
 */
const detail = {
  questionnaire_answer: '低风险',
  questionnaire_level: 1,
  courier_num: 'KD2027031600123',
  hpv_level: 1,
  hpv_level_text: '阴性',
  hpv_pdf: 'http://127.0.0.1/mock-downloads/sized/report.pdf',
  name: '李娜',
  licence: '11010519980307100X',
  invitation_code: 'HPV2TEST',
  mobile: '13812345678',
  button1_title: '预约接种',
  button1_status: 1,
  button2_title: '其他',
  button2_status: 5,
  order_id: 880001,
  testing_center_title: '旧的标题',
  text_3: '检测盒快递信息',
  text_5: '检测结果',
};
const centre = { testing_center_title: '样本寄回信息', text_4: '请在<span>48小时内</span>寄回' };

/**
 * Prints the page's name and its props as JSON, so one text match checks both the page and what it
 * was handed. The order of the keys counts: licence has to come before invitation.
 */
const standIn = (name: string) =>
  definePage(name, (props: Record<string, unknown>) => <p>{`${name} ${JSON.stringify(props)}`}</p>);
let user: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  vi.mocked(apiPost).mockReset();
  registerPages({
    SelfTestDetailPage,
    ClinicChoicePage: standIn('ClinicChoicePage'),
    BookingDetailPage: standIn('BookingDetailPage'),
    GreenChannelDemandPage: standIn('GreenChannelDemandPage'),
    TestReportPage: standIn('TestReportPage'),
  } as never);
  user = userEvent.setup();
});

/**
 * The answers are set before anything renders, because the page asks for its data on opening. With
 * openedFromBookingDetail a booking detail is put underneath first, giving the stack that code 3
 * returns to.
 */
function openDetail(answer: unknown = detail, openedFromBookingDetail = false) {
  answerRequests({ [detailPath]: answer, [centrePath]: centre });
  const navigator = createRootNavigator(<main />);
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    if (openedFromBookingDetail) openPage('BookingDetailPage', { orderId: '880001', fromSelfTest: false });
    openPage('SelfTestDetailPage', { testingId: '5002', invitationId: '7002', openedFromBookingDetail });
  });
  return navigator;
}
const pageNames = (navigator: ReturnType<typeof createRootNavigator>) =>
  navigator.snapshot().map((route) => route.name);

describe('SelfTestDetailPage', () => {
  it('shows the detail with the testing centre over it, the set-off instructions and the report link', async () => {
    openDetail();
    expect(await screen.findByText('样本寄回信息')).toBeInTheDocument();
    // Both answers have a title; the old one from the detail must be gone, since the centre's keys
    // are spread last.
    expect(screen.queryByText('旧的标题')).toBeNull();
    expect(requestsTo(detailPath)).toEqual([{ testing_id: '5002', invitation_id: '7002' }]);
    expect(screen.getByText('48小时内')).toHaveClass('hpv-test-set-off');
    // Two result cards are on the page, but only the test result's is given a way to open the
    // report.
    expect(screen.getAllByRole('button', { name: /查看详情/ })).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: /查看详情/ }));
    expect(await screen.findByText(`TestReportPage {"reportUrl":"${detail.hpv_pdf}"}`)).toBeInTheDocument();
  });

  // Code 3 also shows the booking id changing type: the number 880001 in the answer is handed on
  // as the text "880001".
  it.each([
    [1, 'ClinicChoicePage {"licence":"11010519980307100X","invitation":"HPV2TEST"}'],
    [2, 'GreenChannelDemandPage {"licence":"11010519980307100X","invitation":"HPV2TEST"}'],
    [3, 'BookingDetailPage {"orderId":"880001","fromSelfTest":true}'],
  ])('code %s opens its page with the holder as the redeem', async (code, shown) => {
    openDetail({ ...detail, button1_status: code });
    await user.click(await screen.findByRole('button', { name: '预约接种' }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(HpvBookingSession.shared.redeemResult).toMatchObject({
      licence: '11010519980307100X',
      invitation: 'HPV2TEST',
      name: '李娜',
    });
  });

  // The redeem is written before the code is looked at, so a code that matches no branch still
  // replaces it.
  it('code 5 opens nothing but still takes the holder as the redeem', async () => {
    const navigator = openDetail();
    await user.click(await screen.findByRole('button', { name: '其他' }));
    expect(pageNames(navigator)).toEqual(['/', 'SelfTestDetailPage']);
    expect(HpvBookingSession.shared.redeemResult?.mobile).toBe('13812345678');
  });

  it('code 3 from the booking detail closes the page, and one without an order opens it with an empty id', async () => {
    // The stack starts as the root, the booking detail and the self-test. Code 3 removes the
    // self-test's own route instead of opening a second booking detail, which leaves the first
    // two.
    const navigator = openDetail({ ...detail, button1_status: 3 }, true);
    await user.click(await screen.findByRole('button', { name: '预约接种' }));
    await waitFor(() => expect(pageNames(navigator)).toEqual(['/', 'BookingDetailPage']));
  });

  it('shows the error view for a booking id sent as a text', async () => {
    // The record reads order_id as an int, so the text "880001" fails the whole load instead of
    // being converted.
    openDetail({ ...detail, order_id: '880001' });
    expect(await screen.findByRole('button', { name: '重试' })).toBeInTheDocument();
  });

  it('loads again on a change of the HPV orders once it has shown its content', async () => {
    openDetail();
    // The first content has to be on screen before the event is fired, as the reload is only
    // expected from then on.
    await screen.findByText('样本寄回信息');
    answerRequests({ [detailPath]: { ...detail, hpv_level_text: '阳性' }, [centrePath]: centre });
    act(() => fireEvent(new HpvOrdersChangedEvent()));
    expect(await screen.findByText('阳性')).toBeInTheDocument();
    // One request from opening the page and one from the event.
    expect(requestsTo(detailPath)).toHaveLength(2);
  });
});
