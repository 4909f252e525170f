import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { opensPage } from '@/core/navigation/preloadOnTap';
import { pushDoctorDetail } from '@/doctor/pushDoctorDetail';
import { type RecommendDoctorFields, RecommendDoctorSummary } from './RecommendDoctorCard';
import './recommend.css';

export interface RecommendedDoctorsSectionProps {
  doctor: RecommendDoctorFields & { doctorId?: number };
}

// The consultation's doctor sends the rate as a text, at times with its "%" already in it.
const withoutPercentSign = (rate: number | string | undefined) =>
  typeof rate === 'string' ? rate.replace(/%$/, '') : rate;

/** The doctor who answered a consultation, as "名医推荐"; a tap opens the doctor's page. */
export function RecommendedDoctorsSection({ doctor }: RecommendedDoctorsSectionProps) {
  const { doctorId } = doctor;
  return (
    <div className="doctor-recommend-frame" {...opensPage('DoctorDetailPage')}>
      <RecommendDoctorSummary
        doctor={{ ...doctor, favorableRate: withoutPercentSign(doctor.favorableRate) }}
        heading="名医推荐"
        onTap={() => {
          if (doctorId !== undefined) pushDoctorDetail(QNOrderComeType.OrderTYpeOther, doctorId);
        }}
      />
    </div>
  );
}
