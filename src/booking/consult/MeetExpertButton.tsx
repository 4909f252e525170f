import { opensPage } from '@/core/navigation/preloadOnTap';
import type { ExpertMeeting } from './consultDetailEffects';
import './consultDetail.css';

export interface MeetExpertButtonProps {
  meeting: ExpertMeeting;
  onTap: () => void;
}

/** The bar across the page's foot that books the answering doctor: by video or in person. */
export function MeetExpertButton({ meeting, onTap }: MeetExpertButtonProps) {
  const byVideo = meeting === 'video';
  return (
    <button
      type="button"
      className="booking-consult-meet"
      {...opensPage(byVideo ? 'VideoConsultOrderPage' : 'DoctorDetailPage')}
      onClick={onTap}
    >
      {`约见专家(${byVideo ? '视频' : '面诊'})`}
    </button>
  );
}
