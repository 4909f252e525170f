import { BackArrowButton } from '@/core/views/bars/BackArrowButton';
import './video.css';

/** The video page's back button, white over the picture, inside the safe area. */
export function DoctorVideoOverlay() {
  return (
    <div className="core-video-overlay">
      <BackArrowButton color="var(--color-text-inverse)" padding="12px" />
    </div>
  );
}
