/*
 * Turns the media events of a video element into snapshots of playback state. Each watched event
 * runs one handler that reads the element afresh, replaces the state object and then calls the
 * listeners. The commands act on the element alone, so their effect shows in the state through the
 * events that follow.
 */
import { idlePlayback, type VideoController, type VideoPlaybackState, type VideoPlayer } from './VideoPlayer';

const watchedEvents = [
  'loadedmetadata',
  'play',
  'playing',
  'pause',
  'ended',
  'waiting',
  'canplay',
  'seeking',
  'seeked',
  'timeupdate',
  'durationchange',
  'progress',
  'error',
  'emptied',
] as const;

function describeMediaError(error: MediaError): string {
  return error.message || `MediaError ${error.code}`;
}

function bufferedEnd(element: HTMLVideoElement): number {
  const ranges = element.buffered;
  // Ranges come in time order, so this is the furthest buffered point even when a gap lies before
  // it: 0–10 and 30–40 give 40. With no ranges end() would throw, hence 0.
  return ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
}

/** Wraps an HTML5 video element: its media events become one playback state with change listeners. */
class HtmlVideoController implements VideoController {
  state: VideoPlaybackState = idlePlayback;
  private readonly listeners = new Set<() => void>();
  private waiting = false;

  constructor(private readonly element: HTMLVideoElement) {
    for (const name of watchedEvents) element.addEventListener(name, this.update);
    // The element may have loaded already, so its state is read once without waiting for an event.
    this.update();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  play(): void {
    // A refused start (autoplay policy, no source) leaves the video paused, which the state shows.
    this.element.play().catch(() => undefined);
  }

  pause(): void {
    this.element.pause();
  }

  seekTo(seconds: number): void {
    this.element.currentTime = seconds;
  }

  dispose(): void {
    // Removal works because `update` is one arrow function per instance, the same reference that
    // was added.
    for (const name of watchedEvents) this.element.removeEventListener(name, this.update);
    this.listeners.clear();
  }

  private readonly update = (event?: Event): void => {
    // Stalls are announced by events, so the flag carries them over to later ones such as
    // timeupdate.
    if (event?.type === 'waiting' || event?.type === 'seeking') this.waiting = true;
    if (event && ['playing', 'canplay', 'seeked', 'pause', 'error', 'emptied'].includes(event.type)) {
      this.waiting = false;
    }
    const element = this.element;
    const state: VideoPlaybackState = {
      isInitialized: element.readyState >= HTMLMediaElement.HAVE_METADATA,
      isPlaying: !element.paused && !element.ended,
      isBuffering: this.waiting && !element.paused,
      positionSeconds: element.currentTime,
      durationSeconds: Number.isFinite(element.duration) ? element.duration : 0,
      bufferedSeconds: bufferedEnd(element),
    };
    if (element.error) state.errorDescription = describeMediaError(element.error);
    this.state = state;
    // The new state is in place before listeners run; the copy keeps one that adds or removes
    // listeners from changing this round.
    for (const listener of [...this.listeners]) listener();
  };
}

export class HtmlVideoPlayer implements VideoPlayer {
  attach(element: HTMLVideoElement): VideoController {
    return new HtmlVideoController(element);
  }
}
