/*
 * Sets up the HPV section for tests with canned answers, a stored user and a real navigator.
 * `openHpvSection` resets the mocked request function, registers the pages, renders the navigator
 * and then opens the section, and that order matters because rendering the section sends requests.
 * The pages it leads to are replaced by ones that print their name and props, so a test can read
 * where a tap went and with what.
 */
import { act, render } from '@testing-library/react';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { openPage } from '@/core/navigation/openPage';
import { registerPages } from '@/core/navigation/pageRegistry';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { apiPost } from '@/core/network/apiPost';
import { saveUser } from '@/core/storage/userStore';
import { HpvRootPage } from '@/hpv/shell/root/HpvRootPage';
import { type ApiAnswers, answerRequests } from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';

// Test files that use these helpers mock the request layer: vi.mock('@/core/network/apiPost').

const standIn = (name: string) =>
  definePage(name, (props: Record<string, unknown>) => <p>{`${name} ${JSON.stringify(props)}`}</p>);

/**
 * One order of each kind: a booking under way with a clinic, and a finished self-test without one.
 * Tests that need a variation spread an entry into a new object, which leaves this shared array
 * unchanged.
 */
export const orders = [
  {
    order_id: 880001,
    username: '李娜',
    sex: '0',
    content: '九价HPV疫苗',
    mobile: '13812345678',
    status: 2,
    status_name: '接种中',
    order_type: 2,
    hospital_name: '朝阳区预防接种门诊',
  },
  {
    testing_id: 5002,
    invitation_id: 7002,
    username: '晓梅',
    sex: '1',
    content: 'HPV居家自测服务',
    mobile: '13812345678',
    status: 3,
    status_name: '已出报告',
    order_type: 1,
    hospital_name: null,
  },
];

/**
 * `more` is spread last, so an override replaces the whole answer of its endpoint and leaves the
 * others as they are.
 */
export const hpvAnswers = (more: ApiAnswers = {}): ApiAnswers => ({
  'hpv_v1.Com/Advertisement': { advertisement_isShow: 0 },
  'hpv_v1.Com/Banner': [],
  'hpv_v1.Com/HomeIntroduction': { title: 'HPV自测服务介绍', content: ['居家自采样'] },
  'hpv_v1.Revision/OrderList': orders,
  'DoctorVideo/List': { List: [] },
  ...more,
});

/**
 * Returns the promise of the save; await it before opening "我的", or the login check may find no
 * user. Another id, such as 10002, stands for another user and gives `dev-token-10002`.
 */
export const signIn = (id = 10001, username = '晓梅') => saveUser({ id, token: `dev-token-${id}`, username });

/** Opens the HPV section over a home page, with the pages it leads to standing in. */
export function openHpvSection(answers: ApiAnswers = hpvAnswers()) {
  // Clears the calls recorded by earlier tests, so request counts belong to this opening.
  vi.mocked(apiPost).mockClear();
  answerRequests(answers);
  registerPages({
    HpvRootPage,
    ...Object.fromEntries(
      [
        'CodeLoginPage',
        'SelfTestRedeemPage',
        'WebViewPage',
        'SettingsPage',
        'SelfTestDetailPage',
        'BookingDetailPage',
        'GreenChannelEntryPage',
      ].map((name) => [name, standIn(name)]),
    ),
  } as never);
  // The bare element is the bottom route, which `pageNames` reports as '/'.
  const navigator = createRootNavigator(<main />);
  render(<NavigatorView navigator={navigator} />);
  // Wrapped in `act` so that the page's first render and effects are applied before the caller
  // goes on.
  act(() => openPage('HpvRootPage'));
  // The snapshot is taken at each call, so the same function sees pages opened later.
  return { navigator, pageNames: () => navigator.snapshot().map((route) => route.name) };
}

/** The values of the analytics events tracked under `key`, in order. */
export const tracked = (key: string) =>
  testPlatform()
    .analytics.calls.filter((call) => call.method === 'event' && call.args[0] === key)
    .map((call) => (call.args[1] as Record<string, unknown>)[key]);
