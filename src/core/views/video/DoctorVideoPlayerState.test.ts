/*
 * Drives the control layer's timing rules on fake timers, with a fake controller that records the
 * commands it gets and stands in for the video's own changes through `report`. A test starts at
 * time zero with the layer just attached to a playing video, so the show and hide timers of the
 * set-up are already running and count in the advances.
 */
import { onEvent } from '@/core/events/eventBus';
import { FakeVideoController } from '@/platform/videoPlayer/fakeVideoPlayer';
import { DoctorVideoPlayerState } from './DoctorVideoPlayerState';
import { VideoHeartAddedEvent } from './VideoHeartAddedEvent';

let video: FakeVideoController;
let layer: DoctorVideoPlayerState;

beforeEach(() => {
  // Has to come before `attach`, which starts timers at once: only timers created under the fake
  // clock follow the advances.
  vi.useFakeTimers();
  video = new FakeVideoController();
  video.report({ isPlaying: true });
  layer = new DoctorVideoPlayerState();
  layer.attach(video);
});

afterEach(() => {
  layer.dispose();
  vi.useRealTimers();
});

function tap(x = 100, y = 200) {
  layer.tapDown(x, y);
  layer.tapUp();
}

describe('DoctorVideoPlayerState', () => {
  it('shows the controls 200 ms after set-up and hides them at 3 s', () => {
    expect(layer.hidden).toBe(true);
    vi.advanceTimersByTime(200);
    expect(layer.hidden).toBe(false);
    vi.advanceTimersByTime(2800);
    expect(layer.hidden).toBe(true);
  });

  it('a single tap on a playing video pauses it 250 ms after the release; the controls stay', () => {
    // Runs the set-up's show and hide timers out, so that only the tap can change the controls
    // from here.
    vi.advanceTimersByTime(3000);
    tap();
    vi.advanceTimersByTime(249);
    expect(video.methods()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(video.methods()).toEqual(['pause']);
    // The tap restarted the 3 s hide timer, but pausing cancelled it; otherwise the controls would
    // be gone by now.
    vi.advanceTimersByTime(10_000);
    expect(layer.hidden).toBe(false);
  });

  it('a single tap on a paused video plays it; the controls hide 3 s later', () => {
    video.report({ isPlaying: false });
    tap();
    vi.advanceTimersByTime(250);
    expect(video.methods()).toEqual(['play']);
    expect(layer.hidden).toBe(false);
    vi.advanceTimersByTime(3000);
    expect(layer.hidden).toBe(true);
  });

  // The first press finds the tap window closed and adds no heart; the others come 150 ms after a
  // release, while it is open, so 4 taps give 3. The last release holds the window for 400 ms,
  // past its own check at 250 ms, so nothing toggles.
  it.each([
    [2, 1],
    [4, 3],
  ])('%i quick taps add %i hearts with their own keys and never toggle play', (taps, hearts) => {
    for (let i = 0; i < taps; i += 1) {
      tap();
      vi.advanceTimersByTime(150);
    }
    vi.advanceTimersByTime(1000);
    expect(layer.hearts).toHaveLength(hearts);
    expect(new Set(layer.hearts.map((heart) => heart.key)).size).toBe(hearts);
    expect(video.methods()).toEqual([]);
  });

  it('posts a heart event for every heart', async () => {
    const posted = vi.fn();
    const stop = onEvent(VideoHeartAddedEvent, posted);
    tap();
    tap();
    tap();
    await vi.advanceTimersByTimeAsync(0);
    expect(posted).toHaveBeenCalledTimes(2);
    stop();
  });

  it('toggles play 500 ms after a progress drag ends, and holds the hide timer while dragging', () => {
    vi.advanceTimersByTime(200);
    layer.dragStart();
    vi.advanceTimersByTime(5000);
    expect(layer.hidden).toBe(false);
    layer.dragEnd();
    vi.advanceTimersByTime(500);
    expect(video.methods()).toEqual(['pause']);
  });

  it('stores each playback change as the latest state', () => {
    video.report({ isBuffering: true, errorDescription: '网络错误' });
    expect(layer.latestState).toMatchObject({ isBuffering: true, errorDescription: '网络错误' });
  });

  it('cancels every timer and stops listening when disposed', () => {
    // Five timers now wait: show, hide, tap window, single-tap check and the toggle after a drag.
    tap();
    layer.dragEnd();
    const changes = vi.fn();
    layer.subscribe(changes);
    layer.dispose();

    expect(vi.getTimerCount()).toBe(0);
    expect(video.listenerCount).toBe(0);
    video.report({ isPlaying: false });
    expect(changes).not.toHaveBeenCalled();
  });

  it('a new player controller replaces the old set-up', () => {
    const next = new FakeVideoController();
    layer.attach(next);
    expect(video.listenerCount).toBe(0);
    expect(next.listenerCount).toBe(1);
    tap();
    vi.advanceTimersByTime(250);
    // Play, not pause: the layer took its state from the new controller, not from the old one that
    // was playing.
    expect(next.methods()).toEqual(['play']);
  });
});
