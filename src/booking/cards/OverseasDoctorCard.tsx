/*
 * Draws the booking card of an overseas doctor from one registerInfo, handed to the shared doctor
 * header and icon rows. With undefined info the values fall back to empty text, so the card can be
 * drawn before any data is there; the fee then reads just "元".
 */
import type { RegisterInfo } from '@/booking/registerInfo';
import { IconInfoRow } from './IconInfoRow';
import { RegisterDoctorHeader } from './RegisterDoctorHeader';
import './cards.css';

/** The overseas doctor being booked: the doctor, hospital, speciality and fee. */
export function OverseasDoctorCard({ registerInfo: info }: { registerInfo: RegisterInfo | undefined }) {
  return (
    <div className="booking-card">
      <div className="booking-card-panel">
        <OverseasDoctorHeader registerInfo={info} />
        <IconInfoRow icon="register_doctor_hospital" label="医院: " value={info?.hospitalName ?? ''} />
        <IconInfoRow icon="register_doctor_department" label="擅长领域: " value={info?.like ?? ''} />
        <IconInfoRow
          icon="register_doctor_price"
          label="费用: "
          value={`${info?.registerMoney ?? ''}元`}
          trailingText={`    ${info?.registerMoneyDesc ?? ''}`}
        />
      </div>
    </div>
  );
}

/** The doctor header without the places left. */
export function OverseasDoctorHeader({ registerInfo }: { registerInfo: RegisterInfo | undefined }) {
  // Passing no remainingPlaces lets the header's default of 0 hide the count.
  return <RegisterDoctorHeader registerInfo={registerInfo} />;
}
