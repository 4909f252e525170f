import { SpinLoading } from 'antd-mobile';
import { type PointerEvent, type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { DoctorVideoPlayerState } from './DoctorVideoPlayerState';
import { LikeHeartAnimation } from './LikeHeartAnimation';
import { VideoErrorIcon } from './VideoErrorIcon';
import { VideoProgressBar } from './VideoProgressBar';
import { defaultProgressBarColors, useVideoPlayer } from './videoPlayerContext';
import './video.css';

export interface DoctorVideoPlayerProps {
  /** Shown just above the progress bar: the video page's action column and information panel. */
  children?: ReactNode;
}

// A press that moves further than this is a drag, not a tap.
const tapSlop = 18;

// Taps on the controls' own buttons and on the progress bar are theirs, not the layer's.
const isOwnControl = (target: EventTarget) =>
  target instanceof Element &&
  target.closest('button, a, input, [role="button"], [data-video-control]') !== null;

/** The control layer over the doctor video: tap to play or pause, tap twice for a heart, drag to seek. */
export function DoctorVideoPlayer({ children }: DoctorVideoPlayerProps) {
  const player = useVideoPlayer();
  const [layer] = useState(() => new DoctorVideoPlayerState());
  useSyncExternalStore(layer.subscribe, layer.getVersion);
  const areaRef = useRef<HTMLDivElement>(null);
  const pressAt = useRef<{ x: number; y: number } | undefined>(undefined);

  useEffect(() => {
    if (player) layer.attach(player.controller);
  }, [layer, player]);
  useEffect(() => () => layer.dispose(), [layer]);

  const press = (event: PointerEvent) => {
    if (isOwnControl(event.target)) return;
    pressAt.current = { x: event.clientX, y: event.clientY };
    const box = areaRef.current?.getBoundingClientRect();
    layer.tapDown(event.clientX - (box?.left ?? 0), event.clientY - (box?.top ?? 0));
  };
  const release = (event: PointerEvent) => {
    const start = pressAt.current;
    pressAt.current = undefined;
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) <= tapSlop) layer.tapUp();
  };

  const state = layer.latestState;
  return (
    <div
      ref={areaRef}
      className="core-video-layer"
      onPointerDown={press}
      onPointerUp={release}
      onPointerCancel={() => {
        pressAt.current = undefined;
      }}
    >
      {state?.errorDescription !== undefined ? (
        <VideoErrorIcon description={state.errorDescription} />
      ) : (
        // Hidden controls take no touches: every tap reaches the layer and shows them.
        <div className="core-video-controls" style={{ pointerEvents: layer.hidden ? 'none' : undefined }}>
          <div className="core-video-shade" />
          {state?.isBuffering && (
            <div className="core-video-center">
              <SpinLoading color="var(--color-text-inverse)" style={{ '--size': '30px' }} />
            </div>
          )}
          <div className="core-video-bottom">
            {children}
            <div
              className="core-video-bar"
              style={{ height: layer.barHeight, opacity: layer.hidden ? 0.3 : 1 }}
            >
              {player && (
                <VideoProgressBar
                  controller={player.controller}
                  state={state}
                  colors={player.progressBarColors ?? defaultProgressBarColors}
                  onDragStart={() => layer.dragStart()}
                  onDragEnd={() => layer.dragEnd()}
                />
              )}
            </div>
          </div>
          {!state?.isPlaying && (
            <div className="core-video-center">
              <div className="core-video-play-icon">
                <MaterialIcon name="play_arrow" size="80px" color="var(--color-video-icon)" />
              </div>
            </div>
          )}
          {layer.hearts.map((heart) => (
            <LikeHeartAnimation
              key={heart.key}
              x={heart.x}
              y={heart.y}
              onEnd={() => layer.removeHeart(heart.key)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
