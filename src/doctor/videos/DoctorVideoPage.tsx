import { PendingPageFrame } from '@/core/views/content/PendingPageFrame';
import type { DoctorVideo } from './doctorVideo';

export interface DoctorVideoPageProps {
  /** The list's own record: likes and views counted here show in the list. */
  video: DoctorVideo;
  fromDoctorDetail: boolean;
  /** Called once the view was counted. */
  onWatched: () => void;
}

/** One doctor video, full screen. */
export function DoctorVideoPage({ video }: DoctorVideoPageProps) {
  return (
    <PendingPageFrame
      title="医生视频"
      facts={[
        ['视频', video.video_title ?? ''],
        ['视频编号', String(video.video_id ?? -1)],
      ]}
    />
  );
}
