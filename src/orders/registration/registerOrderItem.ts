import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** One entry of "OrderList/index"'s "orderList", keys in the server's order. */
export const registerOrderItemRecord = defineRecord({
  id: int(),
  /** Seconds left to pay. */
  residueTime: int(),
  notice: text(),
  visitDate: text(),
  /** 1: refund offered; 2: shown, but not possible. */
  btnRefund: int(),
  btnCancel: int(),
  btnPay: int(),
  btnDel: int(),
  statusDesc: text(),
  statusDescBak: text(),
  imgUrl: text(),
  identify: text(),
  hospitalName: text(),
  departName: text(),
  /** The doctor's title. */
  level: text(),
  doctorName: text(),
  hospitalAddress: text(),
  buyPrivate: int(),
  /** 1 normal, 2 advance, 4 wish, 5 overseas booking. */
  registerType: int(),
  isMedicare: int(),
  /** 1 unpaid, 2 booked, 3 completed, 4 to 6 closed, 7 booked, 8 appointment made. */
  status: int(),
  /** Yuan, as the server writes it. */
  registerMoney: text(),
});

export type RegisterOrderItem = Omit<RecordOf<typeof registerOrderItemRecord>, 'residueTime'> & {
  residueTime: number;
  /** When the time to pay ends, in milliseconds since the epoch: fixed when the answer was read. */
  payDeadline: number;
};

/** Reads one order; a missing "residueTime" is none left. Throws `RecordFormatError`. */
export function readRegisterOrderItem(json: unknown, now = Date.now()): RegisterOrderItem {
  const record = registerOrderItemRecord.read(json);
  const residueTime = record.residueTime ?? 0;
  return { ...record, residueTime, payDeadline: now + residueTime * 1000 };
}

const timedOutStatus = 5;

/** An unpaid order whose time has run out is shown as a closed one, "超时未支付". */
export function withTimeoutRule(item: RegisterOrderItem): RegisterOrderItem {
  if (item.status !== 1 || item.residueTime > 0) return item;
  return { ...item, status: timedOutStatus, statusDesc: '超时未支付' };
}
