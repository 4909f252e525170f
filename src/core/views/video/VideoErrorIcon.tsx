import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import './video.css';

/** What a video that cannot play shows in its middle; `description` is read out. */
export function VideoErrorIcon({ description }: { description: string }) {
  return (
    <div className="core-video-center" role="alert" aria-label={description}>
      <MaterialIcon name="error" size="42px" color="var(--color-text-inverse)" />
    </div>
  );
}
