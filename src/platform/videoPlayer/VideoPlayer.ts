/** What the player reports of the video it plays. */
export interface VideoPlaybackState {
  /** The video's size and length are known: it can play. */
  isInitialized: boolean;
  isPlaying: boolean;
  isBuffering: boolean;
  /** Absent while the video plays without error. */
  errorDescription?: string;
  positionSeconds: number;
  /** 0 until the video's length is known. */
  durationSeconds: number;
  bufferedSeconds: number;
}

export interface VideoController {
  readonly state: VideoPlaybackState;
  /** The listener runs on every change of `state`. */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** Stops listening to the video element; call it when the element goes. */
  dispose(): void;
}

/** The platform's video player: it controls a video element that a view draws. */
export interface VideoPlayer {
  attach(element: HTMLVideoElement): VideoController;
}

export const idlePlayback: VideoPlaybackState = {
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  positionSeconds: 0,
  durationSeconds: 0,
  bufferedSeconds: 0,
};
