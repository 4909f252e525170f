import type { ReactNode } from 'react';
import './videos.css';

export interface VideoOverlayFadeProps {
  visible: boolean;
  className: string;
  children: ReactNode;
}

/** A piece of the video's overlay that fades in once the doctor came; unseen, it takes no taps. */
export function VideoOverlayFade({ visible, className, children }: VideoOverlayFadeProps) {
  return (
    <div className={`doctor-video-fade ${className}`} data-visible={visible} aria-hidden={!visible}>
      {children}
    </div>
  );
}
