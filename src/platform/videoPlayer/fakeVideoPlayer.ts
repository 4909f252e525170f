/*
 * Plays no video: each command is recorded and then changes the state through `report`, which runs
 * the listeners before the command returns. The player keeps its controllers in order of
 * attachment, so tests can reach them.
 */
import { CallLog } from '@/platform/callLog';
import { idlePlayback, type VideoController, type VideoPlaybackState, type VideoPlayer } from './VideoPlayer';

/** A video that does what it is told at once; tests change its state with `report`. */
export class FakeVideoController extends CallLog implements VideoController {
  /**
   * Sharing `idlePlayback` between controllers works because `report` replaces the state object
   * and never changes it in place.
   */
  state: VideoPlaybackState = idlePlayback;
  private readonly listeners = new Set<() => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  play(): void {
    this.record('play');
    this.report({ isPlaying: true });
  }

  pause(): void {
    this.record('pause');
    this.report({ isPlaying: false });
  }

  seekTo(seconds: number): void {
    this.record('seekTo', seconds);
    this.report({ positionSeconds: seconds });
  }

  dispose(): void {
    this.record('dispose');
    this.listeners.clear();
  }

  /** Changes the state as the player would and tells the listeners. */
  report(change: Partial<VideoPlaybackState>): void {
    this.state = { ...this.state, ...change };
    // Runs over a copy, so listeners added or removed during the round do not alter who is called
    // in it.
    for (const listener of [...this.listeners]) listener();
  }
}

export class FakeVideoPlayer extends CallLog implements VideoPlayer {
  readonly controllers: FakeVideoController[] = [];

  get last(): FakeVideoController | undefined {
    return this.controllers.at(-1);
  }

  attach(element: HTMLVideoElement): VideoController {
    // `currentSrc` is empty until the browser has picked a source, so `src` fills in.
    this.record('attach', element.currentSrc || element.src);
    const controller = new FakeVideoController();
    this.controllers.push(controller);
    return controller;
  }
}
