import { createContext, useContext } from 'react';
import type { VideoController } from '@/platform/videoPlayer/VideoPlayer';

export interface ProgressBarColors {
  played: string;
  buffered: string;
  handle: string;
  background: string;
}

export const defaultProgressBarColors: ProgressBarColors = {
  played: 'var(--color-text-inverse)',
  buffered: 'var(--color-video-buffered)',
  handle: 'var(--color-text-inverse)',
  background: 'var(--color-video-track)',
};

/** What a video player gives the control view drawn over its picture. */
export interface VideoPlayerHandle {
  controller: VideoController;
  progressBarColors?: ProgressBarColors;
}

export const VideoPlayerContext = createContext<VideoPlayerHandle | undefined>(undefined);

/** The nearest video player above; undefined until its video element is ready. */
export function useVideoPlayer(): VideoPlayerHandle | undefined {
  return useContext(VideoPlayerContext);
}
