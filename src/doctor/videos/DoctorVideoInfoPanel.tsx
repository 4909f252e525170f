/*
 * Draws the title and doctor line over a playing video inside a fade that stays hidden until the
 * doctor's record has come.
 */
import { du } from '@/core/root/designScale';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import { VideoOverlayFade } from './VideoOverlayFade';
import { namesVideoDoctor, type VideoDoctorInfo } from './videoDoctorInfo';

export interface DoctorVideoInfoPanelProps {
  /**
   * Undefined shows the fixed title "视频标题".
   */
  title: string | undefined;
  /**
   * Controls two things: its presence fades the whole panel in, and its content decides through
   * namesVideoDoctor whether the doctor line is drawn. Missing texts become empty, so a record
   * without level and hospital leaves just the bar between them.
   */
  info: VideoDoctorInfo | undefined;
}

/** The video's title and the doctor who speaks in it, at the bottom left. */
export function DoctorVideoInfoPanel({ title, info }: DoctorVideoInfoPanelProps) {
  return (
    <VideoOverlayFade visible={info !== undefined} className="doctor-video-info">
      <p className="doctor-video-title">{title ?? '视频标题'}</p>
      {info && namesVideoDoctor(info) && (
        <div className="doctor-video-doctor">
          <span className="doctor-video-avatar" style={{ width: du(18), height: du(18) }}>
            <NetworkImageView source={info.doctor_img} width="100%" height="100%" oval />
          </span>
          <p className="doctor-video-doctor-text">
            {info.doctor_name ?? ''}{' '}
            <span className="doctor-video-doctor-place">
              {`${info.doctor_level ?? ''} | ${info.doctor_hosname ?? ''}`}
            </span>
          </p>
        </div>
      )}
    </VideoOverlayFade>
  );
}
