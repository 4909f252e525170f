/*
 * Tests the redirect page inside a real navigator, with `apiPost` mocked and native calls recorded
 * by the test platform. `openRedirect` puts the page above a small home page, so `navigator.top`
 * tells whether it has closed: the name is "/" once the root is back on top. Answers have to be
 * set before the page opens, because it sends its request on mount.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { openPage } from '@/core/navigation/openPage';
import { registerPages } from '@/core/navigation/pageRegistry';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { GoodDoctorRedirectPage, type GoodDoctorRedirectPageProps } from './GoodDoctorRedirectPage';

vi.mock('@/core/network/apiPost');

const consultUrl = 'https://consult.example.com/doctor?id=8812';
const HomePage = definePage('HomePage', () => <p>首页</p>);
/**
 * A zero timeout lets pending promise callbacks run first, and `act` applies the state changes
 * they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The second argument of a recorded call is the payload with `url` and `isAnimation`.
 */
const nativeOpens = () =>
  testPlatform()
    .nativeChannel.calls.filter((call) => call.method === 'openNativeWebView')
    .map((call) => call.args[1]);

beforeEach(() => {
  vi.mocked(apiPost).mockReset();
  registerPages({ GoodDoctorRedirectPage });
});

function openRedirect(props: GoodDoctorRedirectPageProps) {
  const navigator = createRootNavigator(<HomePage />);
  render(<NavigatorView navigator={navigator} />);
  act(() => openPage('GoodDoctorRedirectPage', props));
  return navigator;
}

describe('GoodDoctorRedirectPage', () => {
  // With a doctor id the request has type 1, without one type 2, and from the personal centre type
  // 3. Comparing with a one-element list also proves that a single request was sent.
  it.each([
    [{ doctorId: '8812' }, { type: 1, hdf_doctorId: '8812' }],
    [{ doctorId: '' }, { type: 2 }],
    [{}, { type: 2 }],
    [{ fromPersonalCentre: true }, { type: 3 }],
  ])('asks with %j for %j', async (props, fields) => {
    answerRequests({ 'GoodDoctors/GetGoodDoctorUrl': consultUrl });
    openRedirect(props);
    await settle();
    expect(requestsTo('GoodDoctors/GetGoodDoctorUrl')).toEqual([fields]);
  });

  it('opens the address in the native web page without animation and closes itself a second later', async () => {
    answerRequests({ 'GoodDoctors/GetGoodDoctorUrl': consultUrl });
    // Fake timers have to be in place before the page renders, so that its closing timer is one
    // the test can advance.
    vi.useFakeTimers();
    try {
      const navigator = openRedirect({ doctorId: '8812' });
      // Advancing by 0 ms lets the request's promises finish without reaching the 1000 ms close,
      // so the page is still on top below.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(nativeOpens()).toEqual([{ url: consultUrl, isAnimation: false }]);
      expect(navigator.top.name).toBe('GoodDoctorRedirectPage');
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(navigator.top.name).toBe('/');
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the next tests.
      vi.useRealTimers();
    }
  });

  it('shows the error view of a failed request, whose retry asks again', async () => {
    answerRequests({ 'GoodDoctors/GetGoodDoctorUrl': new ApiException('系统错误') });
    openRedirect({});
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    // Replaces the failing answer before the click, as the retry sends its request at once.
    answerRequests({ 'GoodDoctors/GetGoodDoctorUrl': consultUrl });
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(nativeOpens()).toEqual([{ url: consultUrl, isAnimation: false }]));
  });

  it.each([[''], [{ url: consultUrl }]])(
    'shows the error view for the answer %j and opens nothing',
    async (answer) => {
      answerRequests({ 'GoodDoctors/GetGoodDoctorUrl': answer });
      const navigator = openRedirect({ doctorId: '8812' });
      expect(await screen.findByText('加载失败')).toBeInTheDocument();
      // Gives a late native call time to show up; without the wait the empty list could pass too
      // early.
      await settle();
      expect(nativeOpens()).toEqual([]);
      expect(navigator.top.name).toBe('GoodDoctorRedirectPage');
    },
  );

  it('still hands the address over when the page was left while it was asked for', async () => {
    // Holds the request open: the mock puts the promise's `resolve` here, and the test calls it
    // after the page has been left.
    let answer: (url: string) => void = () => undefined;
    vi.mocked(apiPost).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const navigator = openRedirect({});
    await userEvent.click(await screen.findByRole('button', { name: /返回|Back/ }));
    expect(navigator.top.name).toBe('/');
    // The page is already unmounted, so its `load` skips the state update but still makes the
    // native call.
    await act(async () => answer(consultUrl));
    await settle();
    expect(nativeOpens()).toEqual([{ url: consultUrl, isAnimation: false }]);
  });
});
