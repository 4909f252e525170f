import type { RegisterInfo } from '@/booking/registerInfo';
import { PayOrderDoctorCard } from './PayOrderDoctorCard';

/** The order card of the consultation pay page, from the wish booking's doctor record. */
export function ConsultPayOrderCard({ doctorRecord }: { doctorRecord: RegisterInfo }) {
  return (
    <PayOrderDoctorCard
      imgUrl={doctorRecord.imgUrl}
      doctorName={doctorRecord.doctorName}
      level={doctorRecord.doctoLevel}
      departName={doctorRecord.departName}
      hospitalName={doctorRecord.hospitalName}
    />
  );
}
