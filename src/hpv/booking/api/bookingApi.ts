import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { type BookingAgreement, bookingAgreementRecord } from '@/hpv/records/bookingAgreement';
import { type HpvBookingPayResult, hpvBookingPayResultRecord } from '@/hpv/records/hpvBookingPayResult';
import {
  type BookingChangeCopy,
  bookingChangeCopyRecord,
  type HpvOrderDetail,
  hpvOrderDetailRecord,
} from '@/hpv/records/hpvOrderDetail';

// An answer whose data is not an object reads as the empty record; the agreements need a list.
const agreementPath = 'hpv_v1.Revision/Agreement';

/** The agreements of the booking confirm page; anything but a list gives none. */
export async function postBookingAgreementList(): Promise<BookingAgreement[]> {
  const data = await apiPost(agreementPath, {});
  return Array.isArray(data) ? bookingAgreementRecord.readList(data) : [];
}

/** The two confirmations before a dose's time is changed: the agreement path asked with "opt" 1. */
export async function postBookingChangeCopy(): Promise<BookingChangeCopy> {
  return bookingChangeCopyRecord.read(objectOrEmpty(await apiPost(agreementPath, { opt: 1 })));
}

/** The fields of a booking, in the order the server lists them; -1 for a day or period not chosen. */
export interface BookingPayFields {
  licence: string;
  invitation: string;
  name: string;
  mobile: string;
  hospital_id: string;
  vaccine_id: string;
  realtime_id: number;
  realtime_period_id: number;
}

/** Places a vaccine booking. */
export async function postHpvBookingPay(fields: BookingPayFields): Promise<HpvBookingPayResult> {
  const data = await apiPost('hpv_v1.Revision/Pay', { ...fields });
  return hpvBookingPayResultRecord.read(objectOrEmpty(data));
}

/** One vaccine booking with its doses. */
export async function postHpvOrderDetail(orderId: string): Promise<HpvOrderDetail> {
  const data = await apiPost('hpv_v1.Revision/OrderDetail', { order_id: orderId });
  return hpvOrderDetailRecord.read(objectOrEmpty(data));
}

/** The ids of a dose's new time, each as decimal text ("-1" for one not known). */
export interface InoculationApplyFields {
  order_id: string;
  inoculation_id: string;
  realtime_id: string;
  realtime_period_id: string;
}

/** Asks to move a booked dose to another day and period; the answer's data is not read. */
export async function postInoculationApply(fields: InoculationApplyFields): Promise<void> {
  await apiPost('hpv_v1.Revision/OrderInoculationApply', { ...fields });
}
