/*
 * Mounts DoctorVideoPlayer as the controls of a VideoPlayerView, then drives it with pointer
 * events and with states reported by the test platform's video. Results are read from the DOM or
 * from the list of methods called on that video. The timers are fake, so delayed work runs only
 * when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { testPlatform } from '@/test/testPlatform';
import { DoctorVideoPlayer } from './DoctorVideoPlayer';
import { VideoPlayerView } from './VideoPlayerView';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function openVideo() {
  const view = render(
    <VideoPlayerView
      src="doctor.mp4"
      controls={
        <DoctorVideoPlayer>
          <button type="button">点赞</button>
        </DoctorVideoPlayer>
      }
    />,
  );
  const video = testPlatform().videoPlayer.last;
  if (!video) throw new Error('no video attached');
  return { ...view, video, layer: view.container.querySelector('.core-video-layer') as HTMLElement };
}

/**
 * The clock does not move between calls, so several calls in a row are taps at the same moment.
 */
function tapAt(layer: HTMLElement, x: number, y: number) {
  fireEvent.pointerDown(layer, { clientX: x, clientY: y });
  fireEvent.pointerUp(layer, { clientX: x, clientY: y });
}

describe('DoctorVideoPlayer', () => {
  it('cancels its timers when it goes, so nothing acts on the removed layer', () => {
    const { unmount, layer, video } = openVideo();
    act(() => video.report({ isPlaying: true }));
    tapAt(layer, 50, 50);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
    // The list is compared whole after five more seconds, so a late toggle would show as an extra
    // call.
    expect(video.methods()).toEqual(['pause', 'dispose']);
  });

  it('gives two hearts at the same place their own views', () => {
    const { layer, container } = openVideo();
    act(() => {
      tapAt(layer, 120, 300);
      tapAt(layer, 120, 300);
      tapAt(layer, 120, 300);
    });
    // Both hearts share the point 120, 300, so their position cannot tell their views apart.
    expect(container.querySelectorAll('.core-like-heart')).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1000));
    expect(container.querySelectorAll('.core-like-heart')).toHaveLength(0);
  });

  it('while hidden, a tap on the like button reaches the layer and toggles play instead', () => {
    const { layer, video } = openVideo();
    act(() => video.report({ isPlaying: true }));
    expect(layer.querySelector('.core-video-controls')).toHaveStyle({ pointerEvents: 'none' });
    // Without touches the button is not hit: the press lands on the layer itself.
    act(() => tapAt(layer, 10, 10));
    // The video was reported as playing, so the toggle looked for after 250 ms is a pause.
    act(() => vi.advanceTimersByTime(250));
    expect(video.methods()).toEqual(['pause']);
  });

  it('shows only the error icon while the video reports an error', () => {
    const { video } = openVideo();
    act(() => video.report({ errorDescription: 'MediaError 4' }));
    // The reported description serves as the accessible name of the alert.
    expect(screen.getByRole('alert', { name: 'MediaError 4' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '点赞' })).toBeNull();
    expect(screen.queryByRole('slider')).toBeNull();
  });
});
