import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { platform } from '@/platform/platform';
import type { VideoController } from '@/platform/videoPlayer/VideoPlayer';
import { type ProgressBarColors, VideoPlayerContext } from './videoPlayerContext';
import './video.css';

export interface VideoPlayerViewProps {
  src: string;
  poster?: string;
  autoPlay?: boolean;
  loop?: boolean;
  progressBarColors?: ProgressBarColors;
  /** The control view drawn over the picture, such as `DoctorVideoPlayer`. */
  controls?: ReactNode;
}

/** A video filling its box, played through the platform's video player, with the app's controls above it. */
export function VideoPlayerView({
  src,
  poster,
  autoPlay = true,
  loop = true,
  progressBarColors,
  controls,
}: VideoPlayerViewProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [controller, setController] = useState<VideoController>();

  useEffect(() => {
    if (!videoRef.current) return;
    const attached = platform().videoPlayer.attach(videoRef.current);
    setController(attached);
    // Closing stops the sound before the element goes.
    return () => {
      attached.pause();
      attached.dispose();
    };
  }, []);
  const player = useMemo(
    () => controller && { controller, progressBarColors },
    [controller, progressBarColors],
  );

  return (
    <div className="core-video-player">
      {/* biome-ignore lint/a11y/useMediaCaption: the doctors' videos come from the server without caption tracks */}
      <video
        ref={videoRef}
        className="core-video-player-picture"
        // React leaves an empty address out anyway, with a warning.
        src={src || undefined}
        poster={poster}
        autoPlay={autoPlay}
        loop={loop}
        playsInline
      />
      <VideoPlayerContext.Provider value={player}>{controls}</VideoPlayerContext.Provider>
    </div>
  );
}
