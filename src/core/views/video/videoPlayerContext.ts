import { createContext, useContext } from 'react';
import type { VideoController } from '@/platform/videoPlayer/VideoPlayer';

export interface ProgressBarColors {
  played: string;
  buffered: string;
  handle: string;
  background: string;
}

export const defaultProgressBarColors: ProgressBarColors = {
  played: '#FFFFFF',
  buffered: 'rgba(255, 255, 255, 0.45)',
  handle: '#FFFFFF',
  background: 'rgba(255, 255, 255, 0.2)',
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
