import { du } from '@/core/root/designScale';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { formatVideoCount } from './doctorVideo';
import './videos.css';

export interface VideoViewCountProps {
  icon: string;
  count: number;
  label: string;
}

function ActionFace({ icon, count }: { icon: string; count: number }) {
  return (
    <>
      <MaterialIcon name={icon} size={du(36)} color="var(--color-text-inverse)" />
      <span className="doctor-video-action-count core-one-line">{formatVideoCount(count)}</span>
    </>
  );
}

/** An icon of the action column over its count, for showing only. */
export function VideoViewCount({ icon, count, label }: VideoViewCountProps) {
  return (
    <div className="doctor-video-action" role="img" aria-label={`${label} ${formatVideoCount(count)}`}>
      <ActionFace icon={icon} count={count} />
    </div>
  );
}

export interface VideoActionButtonProps extends VideoViewCountProps {
  onTap: () => void;
}

/** An icon of the action column over its count, that does something. */
export function VideoActionButton({ icon, count, label, onTap }: VideoActionButtonProps) {
  return (
    <button type="button" className="doctor-video-action" aria-label={label} onClick={onTap}>
      <ActionFace icon={icon} count={count} />
    </button>
  );
}
