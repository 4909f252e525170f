/*
 * Turns pointer positions on the bar into seeks and draws the playback state it is given. It holds
 * no position of its own: a press or move only calls the controller, and the fills and handle move
 * once a new `state` comes in. The owner is told when a drag starts and ends, so it can time its
 * own controls around it.
 */
import { type PointerEvent, useState } from 'react';
import type { VideoController, VideoPlaybackState } from '@/platform/videoPlayer/VideoPlayer';
import type { ProgressBarColors } from './videoPlayerContext';

export interface VideoProgressBarProps {
  controller: VideoController;
  state: VideoPlaybackState | undefined;
  colors: ProgressBarColors;
  onDragStart: () => void;
  onDragEnd: () => void;
}

/**
 * 30 of 120 gives 25%, and 125 of 120 stops at 100%. An unknown length of 0 gives 0% instead of a
 * division by zero.
 */
const percent = (part: number, whole: number) => `${whole > 0 ? Math.min(100, (part / whole) * 100) : 0}%`;

/**
 * With the bar's left edge at 50 and a width of 200, a pointer at 100 gives 0.25. The clamp
 * matters because a captured pointer can travel past either end.
 */
function fractionAt(event: PointerEvent<HTMLElement>): number {
  const box = event.currentTarget.getBoundingClientRect();
  return box.width > 0 ? Math.min(1, Math.max(0, (event.clientX - box.left) / box.width)) : 0;
}

/** Played, buffered and the rest of the video; dragging the bar seeks. */
export function VideoProgressBar({
  controller,
  state,
  colors,
  onDragStart,
  onDragEnd,
}: VideoProgressBarProps) {
  const [dragging, setDragging] = useState(false);
  const duration = state?.durationSeconds ?? 0;
  const seek = (event: PointerEvent<HTMLElement>) => {
    if (duration > 0) controller.seekTo(fractionAt(event) * duration);
  };
  // Serves both release and cancel, and ignores either without a press before it. The last seek
  // goes out before the owner hears of the end.
  const endDrag = (event: PointerEvent<HTMLElement>) => {
    if (!dragging) return;
    setDragging(false);
    seek(event);
    onDragEnd();
  };

  return (
    <div
      className="core-video-progress"
      role="slider"
      tabIndex={-1}
      aria-label="播放进度"
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(state?.positionSeconds ?? 0)}
      data-video-control=""
      onPointerDown={(event) => {
        // Capture keeps moves and the release coming to the bar after the finger slides off it.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        setDragging(true);
        onDragStart();
        seek(event);
      }}
      onPointerMove={(event) => dragging && seek(event)}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
    >
      <div className="core-video-progress-track" style={{ background: colors.background }}>
        <div
          className="core-video-progress-fill"
          style={{ width: percent(state?.bufferedSeconds ?? 0, duration), background: colors.buffered }}
        />
        <div
          className="core-video-progress-fill"
          style={{ width: percent(state?.positionSeconds ?? 0, duration), background: colors.played }}
        />
        <div
          className="core-video-progress-handle"
          style={{ left: percent(state?.positionSeconds ?? 0, duration), background: colors.handle }}
        />
      </div>
    </div>
  );
}
