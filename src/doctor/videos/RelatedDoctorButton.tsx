/*
 * Draws a tappable pill over the video once the doctor's info is there and offers a page. The info
 * decides visibility and label, while the destination is left to the caller's `onTap`.
 */
import { du } from '@/core/root/designScale';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { VideoOverlayFade } from './VideoOverlayFade';
import { leadsToOwnDoctor, offersDoctorPage, type VideoDoctorInfo } from './videoDoctorInfo';

export interface RelatedDoctorButtonProps {
  info: VideoDoctorInfo | undefined;
  onTap: () => void;
}

/** The pill to the video's own doctor ("查看医生详情") or to a related one ("相关医生"). */
export function RelatedDoctorButton({ info, onTap }: RelatedDoctorButtonProps) {
  // The `undefined` check goes first, as there is nothing to ask before the info loads. It also
  // narrows `info` for the label below.
  const offered = info !== undefined && offersDoctorPage(info);
  return (
    <VideoOverlayFade visible={offered} className="doctor-video-related">
      {offered && (
        <button
          type="button"
          className="doctor-video-related-button"
          style={{ padding: `${du(6)} ${du(15)}` }}
          onClick={onTap}
        >
          <span className="core-one-line">{leadsToOwnDoctor(info) ? '查看医生详情' : '相关医生'}</span>
          <MaterialIcon name="arrow_forward_ios" size={du(12)} color="var(--color-text-inverse)" />
        </button>
      )}
    </VideoOverlayFade>
  );
}
