/*
 * Drives the questionnaire page through a real navigator with only the network post mocked. Each
 * test sets the answer per request path, opens the page over the redeem page, taps as a user
 * would, and then looks at the toasts, the route stack and the fields that were sent. The redeem
 * in the shared booking session supplies the holder's part of those fields.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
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
import { HpvBookingSession } from '@/hpv/selftest/hpvBookingSession';
import { SelfTestQuestionnairePage } from '@/hpv/selftest/SelfTestQuestionnairePage';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';

// Vitest hoists this above the imports, so the page's own modules get the mocked post as well.
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const problemPath = 'hpv_v1.Com/Problem';
const addPath = '/hpv_v1.Questionnaire/TestingAdd';
const problems = [
  {
    id: '1',
    name: '您的年龄段',
    enter_type: '1',
    children: [
      { id: '11', name: '18-25岁' },
      { id: '12', name: '26-35岁' },
    ],
  },
  {
    id: '2',
    name: '是否接种过HPV疫苗',
    enter_type: '1',
    display_style: '2',
    children: [
      { id: '21', name: '是' },
      { id: '22', name: '否' },
    ],
  },
];

let user: ReturnType<typeof userEvent.setup>;
const toasts = () => testPlatform().loadingOverlay.toasts();
// The mock, the page registry and the booking session outlive a single test, so each test starts
// by setting them again.
beforeEach(() => {
  vi.mocked(apiPost).mockReset();
  registerPages({
    SelfTestQuestionnairePage,
    SelfTestDetailPage: definePage('SelfTestDetailPage', (props: Record<string, unknown>) => (
      <p>{JSON.stringify(props)}</p>
    )),
  } as never);
  user = userEvent.setup();
  // The submit takes the invitation, holder and address from here; without a redeem those fields
  // would go out as empty texts.
  HpvBookingSession.shared.redeemResult = {
    invitation_id: 7001,
    invitation: 'HPV1SELF',
    name: '李娜',
    licence: '11010519980307100X',
    mobile: '13812345678',
    receivingAddress: '北京市北京市朝阳区',
    detailedAddress: '建国路88号',
  };
});

function openQuestionnaire(answers: Record<string, unknown>) {
  // The answers must be in place before the page opens, since opening it starts the load.
  answerRequests(answers);
  const navigator = createRootNavigator(<main />);
  render(<NavigatorView navigator={navigator} />);
  // Opening a page changes what the mounted navigator shows, so act lets React finish rendering
  // before the test goes on.
  act(() => {
    openPage('SelfTestRedeemPage');
    openPage('SelfTestQuestionnairePage');
  });
  return navigator;
}
const submit = () => user.click(screen.getByRole('button', { name: '获取测试答案' }));

describe('SelfTestQuestionnairePage', () => {
  it('names the first question left open, then files the answered tree and gives way to the detail', async () => {
    registerPages({ SelfTestRedeemPage: definePage('SelfTestRedeemPage', () => null) } as never);
    const changed = vi.fn();
    onEvent(HpvOrdersChangedEvent, changed);
    const navigator = openQuestionnaire({
      [problemPath]: problems,
      [addPath]: { invitation_id: 7001, testing_id: 5101, jump_code: 2 },
    });
    await user.click(await screen.findByRole('button', { name: '26-35岁' }));
    await submit();
    // The first question already has its choice, so the check stops at the second and names it.
    expect(toasts()).toEqual(['请选择 是否接种过HPV疫苗']);
    await user.click(screen.getByRole('button', { name: '否' }));
    // The button takes one tap a second.
    const later = Date.now() + 1500;
    // Puts the clock 1.5 seconds ahead, past the throttle that the first tap started; otherwise
    // this second tap would be dropped.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(later);
    await submit();
    clock.mockRestore();
    expect(
      await screen.findByText('{"testingId":"5101","invitationId":"7001","openedFromBookingDetail":false}'),
    ).toBeInTheDocument();
    // The detail replaced the questionnaire instead of being pushed on it, so going back leads to
    // the redeem page.
    expect(navigator.snapshot().map((route) => route.name)).toEqual([
      '/',
      'SelfTestRedeemPage',
      'SelfTestDetailPage',
    ]);
    const sent = requestsTo(addPath)[0] as Record<string, string>;
    expect(sent).toMatchObject({ invitation_id: '7001', receiving_address: '北京市北京市朝阳区' });
    // The tree travels as JSON text inside one field; if the field were absent, the empty list
    // would fail the comparison below.
    const tree = JSON.parse(sent.questionnaire_problem ?? '[]');
    // In both questions the second option was tapped, so each gives "2" for the option passed over
    // and "1" for the chosen one.
    expect(
      tree.map((question: { children: { check: string | null }[] }) => question.children.map((o) => o.check)),
    ).toEqual([
      ['2', '1'],
      ['2', '1'],
    ]);
    // Two taps on submit but one event: the first ended at the toast, before anything was posted
    // or fired.
    await waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
  });

  // A refused post returns before the event and the page change, so the page stays open with its
  // tree untouched.
  it('keeps the choices after a refused submit', async () => {
    registerPages({ SelfTestRedeemPage: definePage('SelfTestRedeemPage', () => null) } as never);
    const navigator = openQuestionnaire({ [problemPath]: problems, [addPath]: new ApiException('系统繁忙') });
    await user.click(await screen.findByRole('button', { name: '18-25岁' }));
    await user.click(screen.getByRole('button', { name: '是' }));
    await submit();
    await waitFor(() => expect(requestsTo(addPath)).toHaveLength(1));
    expect(navigator.snapshot().at(-1)?.name).toBe('SelfTestQuestionnairePage');
    expect(screen.getByRole('button', { name: '是' })).toHaveAttribute('aria-pressed', 'true');
  });

  // The button tells the two outcomes apart: an answer of the wrong shape offers "点击刷新", an
  // exception "重试".
  it.each([
    ['an answer that is not a list', 'no list', '点击刷新'],
    ['a failed load', new ApiException('系统繁忙'), '重试'],
  ])('shows a way to load again after %s', async (_, answer, button) => {
    registerPages({ SelfTestRedeemPage: definePage('SelfTestRedeemPage', () => null) } as never);
    openQuestionnaire({ [problemPath]: answer });
    expect(await screen.findByRole('button', { name: button })).toBeInTheDocument();
  });
});
