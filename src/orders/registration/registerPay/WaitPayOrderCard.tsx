/*
 * Passes the doctor fields of an unpaid order to the shared doctor card.
 */
import { PayOrderDoctorCard } from '@/booking/views/PayOrderDoctorCard';
import type { PayOrderInfo } from './payOrderInfo';

/** The order card of the registration order pay page. */
export function WaitPayOrderCard({ payOrderInfo }: { payOrderInfo: PayOrderInfo }) {
  // Without registerData the empty object leaves each prop undefined, so the card still renders
  // and nothing throws.
  const doctor = payOrderInfo.registerData ?? {};
  return (
    <PayOrderDoctorCard
      imgUrl={doctor.imgUrl}
      doctorName={doctor.doctorName}
      level={doctor.level}
      departName={doctor.departName}
      hospitalName={doctor.hospitalName}
    />
  );
}
