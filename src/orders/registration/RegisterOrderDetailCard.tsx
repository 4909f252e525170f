/*
 * Lays out an order detail as one card: the texts that depend on conditions are worked out first,
 * then passed to the rows, the fold and the action bar. Its own state is the fold flag and the
 * picture list; the rest follows the detail prop, so an order read again redraws the card in place
 * and leaves it folded or unfolded as it was. A deletion is passed on to the parent, which decides
 * what follows.
 */
import { useState } from 'react';
import { IconInfoRow } from '@/booking/cards/IconInfoRow';
import { navigateWithMapApp } from '@/discovery/mapApps/navigateWithMapApp';
import { SavableNetworkImage } from '@/services/media/savable/SavableNetworkImage';
import { ComeFromType } from '@/services/pay/comeFromType';
import { ExpandToggle } from './ExpandToggle';
import { OrderActionBar } from './OrderActionBar';
import { OrderDoctorSummary } from './OrderDoctorSummary';
import { OrderFeeRows } from './OrderFeeRows';
import { OrderPatientRows } from './OrderPatientRows';
import { QNOrderFromType } from './orderFromType';
import type { RegisterOrderDetail } from './registerOrderDetail';
import './orderDetail.css';

export interface RegisterOrderDetailCardProps {
  detail: RegisterOrderDetail;
  /**
   * Decides on the QR picture only; the date range goes by the order's own registerType.
   */
  kind: ComeFromType;
  /** Hears of a delete from the card's buttons. */
  onOrderDeleted?: () => void;
}

const wishRegisterType = 4;

// "caseImg" joins the pictures' addresses with "|".
const caseImagesOf = (detail: RegisterOrderDetail) =>
  (detail.patientData?.caseImg ?? '').split('|').filter((address) => address !== '');

/**
 * An order's headline, doctor, visit and fee, its address (a tap offers the map apps), the patient behind
 * "展开全部", its buttons and, for a wish booking, the customer-service QR picture. The case pictures are
 * those of the first detail shown.
 */
export function RegisterOrderDetailCard({ detail, kind, onOrderDeleted }: RegisterOrderDetailCardProps) {
  const [expanded, setExpanded] = useState(false);
  // The initializer runs on the first render, so a new detail prop does not split the addresses
  // again; a remount does. An empty caseImg splits into [''], which the filter turns into [], and
  // the picture section stays out.
  const [caseImages] = useState(() => caseImagesOf(detail));
  const register = detail.registerData;
  const visitDate = register?.visitDate ?? '';
  // Blank for other types even when the order has a range: with "6月20日至27日", type 1 gives '' and
  // type 4 gives the range, shown below the visit date if both are there.
  const visitDateRange = register?.registerType === wishRegisterType ? (register.visitDateRange ?? '') : '';
  // The text shown and the destination handed to the map apps are this same string.
  const address = register?.hospitalAddress ?? '';
  // Ends up '' for another kind as well as for an order without a QR address, and either way the
  // picture is left out.
  const qrUrl = kind === ComeFromType.WantType ? (register?.customerQrcodeUrl ?? '') : '';

  return (
    <div className="orders-detail-card">
      <div className="orders-detail-box">
        <p className="orders-detail-headline">{register?.statusDesc ?? ''}</p>
        <OrderDoctorSummary register={register} />
        <IconInfoRow icon="register_doctor_hospital" label="医院: " value={register?.hospitalName ?? ''} />
        <IconInfoRow icon="register_doctor_department" label="科室: " value={register?.departName ?? ''} />
        {visitDate !== '' && <IconInfoRow icon="register_doctor_day" label="时间: " value={visitDate} />}
        {visitDateRange !== '' && (
          <IconInfoRow icon="register_doctor_day" label="时间: " value={visitDateRange} />
        )}
        <OrderFeeRows register={register} />
        <IconInfoRow
          icon="register_doctor_address"
          label="地址: "
          value={address}
          underline
          onValueTap={() => void navigateWithMapApp(address, 0, 0)}
        />
        {expanded && <OrderPatientRows patient={detail.patientData} caseImages={caseImages} />}
      </div>
      <ExpandToggle expanded={expanded} onToggle={() => setExpanded((shown) => !shown)} />
      <OrderActionBar
        orderId={register?.orderId ?? -1}
        registerType={register?.registerType ?? -1}
        btnCancel={register?.btnCancel}
        btnPay={register?.btnPay}
        btnDel={register?.btnDel}
        btnRefund={register?.btnRefund}
        fromType={QNOrderFromType.details}
        onDeleted={onOrderDeleted}
      />
      {qrUrl !== '' && <SavableNetworkImage imageUrl={qrUrl} caption={register?.qrcodeTitle ?? ''} />}
    </div>
  );
}
