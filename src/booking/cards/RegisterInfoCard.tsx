/*
 * Draws the card of a hospital booking by stacking the doctor header, icon rows and a fee block,
 * all fed from one registerInfo. The booking kind decides whether the fee block appears, and a
 * visit date row needs a non-empty date. A tap on the address row leaves the card for a map app.
 */
import type { RegisterInfo } from '@/booking/registerInfo';
import { navigateWithMapApp } from '@/discovery/mapApps/navigateWithMapApp';
import type { DoctorArrangeItem } from '@/doctor/records/doctorDetail';
import { IconInfoRow } from './IconInfoRow';
import { RegisterDoctorHeader } from './RegisterDoctorHeader';
import { RegisterFeeRow } from './RegisterFeeRow';
import './cards.css';

interface RegisterInfoCardProps {
  registerInfo: RegisterInfo | undefined;
  /** The normal booking's schedule entry; the other kinds give none. */
  scheduleEntry?: DoctorArrangeItem;
}

/**
 * Matches registerType 4, the one kind whose card leaves out the whole fee block, note included.
 */
const wishType = 4;

/**
 * Only showDiscountPrice 1 picks the discount row: a fee of 50.00 with a discount of 30.00 gives a
 * struck-through "50.00元", then "实际支付: 30.00元". Otherwise registerMoneyDesc follows the plain fee.
 * The note below appears in both cases unless it is empty.
 */
function FeeBlock({ info }: { info: RegisterInfo | undefined }) {
  const fee = `${info?.registerMoney ?? ''}元`;
  const note = info?.registerMoneyDesc2 ?? '';
  return (
    <>
      {info?.showDiscountPrice === 1 ? (
        <RegisterFeeRow
          amount={fee}
          amountStyle={{ textDecoration: 'line-through' }}
          extra={`    实际支付: ${info.registerMoneyDiscount ?? ''}元`}
          extraStyle={{ color: 'var(--color-price)' }}
        />
      ) : (
        <IconInfoRow
          icon="register_doctor_price"
          label="费用: "
          value={fee}
          trailingText={`    ${info?.registerMoneyDesc ?? ''}`}
        />
      )}
      {note !== '' && <p className="booking-fee-note">{` ${note} `}</p>}
    </>
  );
}

/** What is being booked: the doctor, hospital, department, fee, visit date and the hospital's address. */
export function RegisterInfoCard({ registerInfo: info, scheduleEntry }: RegisterInfoCardProps) {
  const visitDate = info?.visitDate ?? '';
  // Shown and handed to the map app alike; when empty the row stays and can still be tapped,
  // passing ''.
  const address = info?.hospitalAddress ?? '';
  return (
    <div className="booking-card">
      <div className="booking-card-panel">
        <RegisterDoctorHeader registerInfo={info} remainingPlaces={scheduleEntry?.remainNum ?? 0} />
        <IconInfoRow icon="register_doctor_hospital" label="医院: " value={info?.hospitalName ?? ''} />
        <IconInfoRow icon="register_doctor_department" label="科室: " value={info?.departName ?? ''} />
        {info?.registerType !== wishType && <FeeBlock info={info} />}
        {visitDate !== '' && (
          <IconInfoRow
            icon="register_doctor_day"
            label="日期: "
            value={visitDate}
            valueStyle={{ color: 'var(--color-brand)' }}
          />
        )}
        <IconInfoRow
          icon="register_doctor_address"
          label="地址: "
          value={address}
          underline
          onValueTap={() => void navigateWithMapApp(address, 0, 0)}
        />
      </div>
    </div>
  );
}
