import type { DoctorVideo } from './doctorVideo';
import { VideoActionButton, VideoViewCount } from './VideoActionItems';
import { VideoLikeButton } from './VideoLikeButton';
import { VideoOverlayFade } from './VideoOverlayFade';
import type { VideoDoctorInfo } from './videoDoctorInfo';

export interface DoctorVideoActionBarProps {
  video: DoctorVideo;
  /** Undefined until the video's doctor came; the column shows from then on. */
  info: VideoDoctorInfo | undefined;
  onShare: () => void;
}

/** The right-hand column over the video: the like, the views and the share. */
export function DoctorVideoActionBar({ video, info, onShare }: DoctorVideoActionBarProps) {
  return (
    <VideoOverlayFade visible={info !== undefined} className="doctor-video-action-bar">
      {/* A record without its id has nothing to like, as it has no view or share to count. */}
      {video.video_id !== undefined && (
        <VideoLikeButton
          videoId={video.video_id}
          count={video.video_zan}
          liked={(info?.user_zan ?? 0) >= 1 ? 1 : 0}
        />
      )}
      <VideoViewCount icon="visibility" label="播放" count={video.video_watch ?? 0} />
      <VideoActionButton icon="share" label="分享" count={video.video_share ?? 0} onTap={onShare} />
    </VideoOverlayFade>
  );
}
