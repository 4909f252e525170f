/*
 * Drives the like button through a real navigator and event bus, with only the network call
 * mocked. Each test mounts the button through `showButton`, taps it or posts a heart event, lets
 * pending work run, then compares what the button shows, what was sent and what listeners heard.
 * The `heard` array is shared by the tests and replaced at each mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { VideoLikeChangedEvent } from '@/core/events/appEvents';
import { onEvent, fireEvent as postEvent } from '@/core/events/eventBus';
import { definePage } from '@/core/navigation/definePage';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { VideoHeartAddedEvent } from '@/core/views/video/VideoHeartAddedEvent';
import { nextTurns } from '@/test/loginTesting';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { installTestPlatform } from '@/test/testPlatform';
import { VideoLikeButton } from './VideoLikeButton';

vi.mock('@/core/network/apiPost');

const signedIn = { userInfo_debug: JSON.stringify({ id: 10001, token: 'dev-token-10001' }) };
const button = () => screen.getByRole('button', { name: '点赞' });
let heard: VideoLikeChangedEvent[];

/**
 * Has to run before a test sets its answers or taps. The default preferences hold a signed-in
 * user; passing `{}` makes a visitor.
 */
function showButton(count: number | undefined, liked: 0 | 1, preferences: Record<string, string> = signedIn) {
  installTestPlatform(preferences);
  // Drops the calls recorded by earlier tests, so that request counts start from zero.
  vi.mocked(apiPost).mockClear();
  heard = [];
  onEvent(VideoLikeChangedEvent, (event) => heard.push(event));
  const VideoPage = definePage('VideoPage', () => (
    <VideoLikeButton videoId={5001} count={count} liked={liked} />
  ));
  render(<NavigatorView navigator={createRootNavigator(<VideoPage />)} />);
}

describe('VideoLikeButton', () => {
  // In the third row the count is already 0 while liked is 1: `Math.max(0 - 1, 0)` keeps 0, and
  // liked still turns to 0.
  it.each([
    ['likes', 5, 0, '6', true, { videoId: 5001, count: 6, liked: 1 }],
    ['takes a like back', 5, 1, '4', false, { videoId: 5001, count: 4, liked: 0 }],
    ['takes a like back, never below 0', 0, 1, '0', false, { videoId: 5001, count: 0, liked: 0 }],
  ] as const)('%s: %s likes, liked %s', async (_, count, liked, shown, pressed, event) => {
    showButton(count, liked);
    answerRequests({ 'DoctorVideo/AddZan': [] });
    act(() => fireEvent.click(button()));
    await nextTurns();
    expect(button()).toHaveTextContent(shown);
    expect(button()).toHaveAttribute('aria-pressed', String(pressed));
    expect(requestsTo('DoctorVideo/AddZan')).toEqual([{ video_id: 5001 }]);
    await nextTurns();
    expect(heard).toEqual([expect.objectContaining(event)]);
  });

  it('shows 999 for a record without a count', () => {
    showButton(undefined, 0);
    expect(button()).toHaveTextContent('999');
  });

  it('goes back and tells no one when the server refuses', async () => {
    showButton(5, 0);
    // Replaced by the promise's own `reject` when the request is made. Calling it before then
    // would do nothing, hence the wait after the tap.
    let refuse: (error: unknown) => void = () => {};
    vi.mocked(apiPost).mockImplementation(() => new Promise((_, reject) => (refuse = reject)));
    act(() => fireEvent.click(button()));
    await nextTurns();
    // The raised count shows while the request is still open; the refusal below then puts 5 back.
    expect(button()).toHaveTextContent('6');
    refuse(new ApiException('系统错误'));
    await nextTurns();
    await nextTurns();
    expect(button()).toHaveTextContent('5');
    expect(button()).toHaveAttribute('aria-pressed', 'false');
    expect(heard).toEqual([]);
  });

  it('asks a visitor to log in and changes nothing', async () => {
    showButton(5, 0, {});
    act(() => fireEvent.click(button()));
    await nextTurns();
    // `hidden: true` lets the query find the button even when it is outside the accessibility
    // tree, as a page under another one may be.
    expect(screen.getByRole('button', { name: '点赞', hidden: true })).toHaveTextContent('5');
    expect(apiPost).not.toHaveBeenCalled();
  });

  it('likes on a double tap only when not liked yet', async () => {
    showButton(5, 0);
    answerRequests({ 'DoctorVideo/AddZan': [] });
    act(() => postEvent(new VideoHeartAddedEvent()));
    await nextTurns();
    await nextTurns();
    // By now the button holds liked 1, so the second heart event fails the `liked < 1` check: the
    // count stays 6 and no second request goes out.
    act(() => postEvent(new VideoHeartAddedEvent()));
    await nextTurns();
    await nextTurns();
    expect(button()).toHaveTextContent('6');
    expect(requestsTo('DoctorVideo/AddZan')).toHaveLength(1);
  });
});
