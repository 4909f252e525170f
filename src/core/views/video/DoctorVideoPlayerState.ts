import { fireEvent } from '@/core/events/eventBus';
import { logDebug } from '@/core/log/log';
import { ChangeNotifier } from '@/core/notifier/changeNotifier';
import type { VideoController, VideoPlaybackState } from '@/platform/videoPlayer/VideoPlayer';
import { TimerSet } from './TimerSet';
import { VideoHeartAddedEvent } from './VideoHeartAddedEvent';

export interface HeartPosition {
  /** Unique for the layer's life, also for two hearts at the same place. */
  key: number;
  x: number;
  y: number;
}

const showAfterMs = 200;
const hideAfterMs = 3000;
const tapWindowMs = 200;
const doubleTapWindowMs = 400;
const singleTapCheckMs = 250;
const toggleAfterDragMs = 500;

/**
 * The doctor video's control layer: shows and hides itself on timers, toggles play and pause on a
 * single tap and lets a heart rise on quick taps. Every timer goes when the layer is disposed.
 */
export class DoctorVideoPlayerState extends ChangeNotifier {
  hidden = true;
  readonly barHeight = 48;
  tapWindowOpen = false;
  readonly hearts: HeartPosition[] = [];
  latestState: VideoPlaybackState | undefined;
  private controller: VideoController | undefined;
  private readonly timers = new TimerSet();
  private nextHeartKey = 1;

  /** Takes the player's controller; a new one replaces the old set-up. */
  attach(controller: VideoController): void {
    if (controller === this.controller || this.disposed) return;
    this.tearDown();
    this.controller = controller;
    controller.addListener(this.onVideoChange);
    this.latestState = controller.state;
    this.startHideTimer();
    this.timers.start('show', showAfterMs, () => this.setHidden(false));
    this.notifyListeners();
  }

  tapDown(x: number, y: number): void {
    if (this.tapWindowOpen) {
      logDebug(`添加爱心，当前爱心数量:${this.hearts.length}`);
      this.hearts.push({ key: this.nextHeartKey++, x, y });
      fireEvent(new VideoHeartAddedEvent());
    }
    this.notifyListeners();
  }

  tapUp(): void {
    this.timers.start('tapWindow', this.tapWindowOpen ? doubleTapWindowMs : tapWindowMs, () => {
      this.tapWindowOpen = false;
    });
    // Still closed by then: no second press came, so it was a single tap.
    this.timers.schedule(singleTapCheckMs, () => {
      if (this.tapWindowOpen) return;
      this.startHideTimer();
      this.setHidden(false);
      this.togglePlay();
    });
    this.tapWindowOpen = true;
  }

  dragStart(): void {
    this.timers.cancel('hide');
  }

  dragEnd(): void {
    this.startHideTimer();
    this.timers.schedule(toggleAfterDragMs, () => this.togglePlay());
  }

  removeHeart(key: number): void {
    const index = this.hearts.findIndex((heart) => heart.key === key);
    if (index >= 0) this.hearts.splice(index, 1);
    this.notifyListeners();
  }

  override dispose(): void {
    this.tearDown();
    this.timers.cancelAll();
    super.dispose();
  }

  private togglePlay(): void {
    if (this.latestState?.isPlaying) {
      // Paused by the user, the controls stay until the next single tap.
      this.hidden = false;
      this.timers.cancel('hide');
      this.controller?.pause();
    } else {
      this.controller?.play();
    }
    this.notifyListeners();
  }

  private startHideTimer(): void {
    this.timers.start('hide', hideAfterMs, () => this.setHidden(true));
  }

  private setHidden(hidden: boolean): void {
    this.hidden = hidden;
    this.notifyListeners();
  }

  private readonly onVideoChange = (): void => {
    this.latestState = this.controller?.state;
    this.notifyListeners();
  };

  private tearDown(): void {
    this.controller?.removeListener(this.onVideoChange);
    this.controller = undefined;
    this.timers.cancel('hide');
    this.timers.cancel('show');
  }
}
