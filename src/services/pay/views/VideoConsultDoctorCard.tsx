import { du } from '@/core/root/designScale';
import { DividerLine } from '@/core/views/content/DividerLine';
import { HGap } from '@/core/views/content/gaps';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import './consultViews.css';

/** What the card shows of a doctor; the video booking's and the video order's records both carry it. */
export interface VideoConsultDoctorFields {
  imgUrl?: string;
  doctorName?: string;
  levelName?: string;
  departName?: string;
  hosName?: string;
}

/** The doctor of a video consultation: the photo, the name and title, the department and hospital. */
export function VideoConsultDoctorCard({ doctor }: { doctor: VideoConsultDoctorFields | undefined }) {
  return (
    <div>
      <div className="services-video-doctor-card">
        <NetworkImageView
          source={doctor?.imgUrl}
          placeholder="common_placeholder"
          width={du(50)}
          height={du(50)}
          oval
        />
        <HGap size={10} />
        <div className="services-video-doctor-text">
          <p className="core-one-line services-video-doctor-name">
            {`${doctor?.doctorName ?? ''}  `}
            <span className="services-video-doctor-level">{doctor?.levelName ?? ''}</span>
          </p>
          <p className="core-one-line services-video-doctor-place">
            {`${doctor?.departName ?? ''}  ${doctor?.hosName ?? ''}`}
          </p>
        </div>
      </div>
      <DividerLine />
    </div>
  );
}
