import { opensPage } from '@/core/navigation/preloadOnTap';
import type { ConsultDoctor } from './consultDetail';
import './consultDetail.css';

export interface MeetExpertButtonProps {
  doctor: ConsultDoctor;
  onTap: () => void;
}

/** The bar across the page's foot that books the answering doctor: by video (1) or in person. */
export function MeetExpertButton({ doctor, onTap }: MeetExpertButtonProps) {
  const byVideo = doctor.btn === 1;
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
