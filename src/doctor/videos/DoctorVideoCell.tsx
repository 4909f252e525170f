/*
 * Draws one video as a button filled by its cover, with a view count and, above zero, a like
 * count. The height follows the index in a cycle of four: 0 and 3 give 230 design units, 1 and 2
 * give 190, so with two columns each pair has one tall and one short cover. Views are raised to at
 * least 1, so a missing or zero count shows as 1.
 */
import { du } from '@/core/root/designScale';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import { type DoctorVideo, formatVideoCount } from './doctorVideo';

export interface DoctorVideoCellProps {
  video: DoctorVideo;
  onTap: () => void;
}

// Covers differ in height so the two columns interleave; the first of each pair is the taller.
const coverHeight = (index: number) => du(index % 4 === 0 || index % 4 === 3 ? 230 : 190);

/** One video's cover with its views and, once it has any, its likes. */
export function DoctorVideoCell({ video, onTap, index }: DoctorVideoCellProps & { index: number }) {
  // A missing like count is treated as zero, which leaves the heart out altogether.
  const likes = video.video_zan ?? 0;
  return (
    <button
      type="button"
      className="doctor-video-cell"
      style={{ height: coverHeight(index) }}
      aria-label={video.video_title ?? '视频'}
      onClick={onTap}
    >
      <NetworkImageView source={video.video_img} width="100%" height="100%" fit="cover" />
      <span className="doctor-video-cell-bar" style={{ height: du(40), padding: `0 ${du(10)}` }}>
        <span className="doctor-video-count core-one-line">
          <MaterialIcon name="visibility" size={du(15)} color="var(--color-text-inverse)" />
          {formatVideoCount(Math.max(video.video_watch ?? 0, 1))}
        </span>
        {likes > 0 && (
          <span className="doctor-video-count core-one-line">
            <MaterialIcon
              name="favorite"
              size={du(15)}
              color={video.user_zan === 0 ? 'var(--color-text-inverse)' : 'var(--color-like)'}
            />
            {formatVideoCount(likes)}
          </span>
        )}
      </span>
    </button>
  );
}
