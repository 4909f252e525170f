import { useCallback, useSyncExternalStore } from 'react';
import type { VideoController, VideoPlaybackState } from '@/platform/videoPlayer/VideoPlayer';

/** The player's state, drawn again on every change; undefined until there is a player. */
export function usePlaybackState(controller: VideoController | undefined): VideoPlaybackState | undefined {
  const subscribe = useCallback(
    (listener: () => void) => {
      controller?.addListener(listener);
      return () => controller?.removeListener(listener);
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller?.state);
}
