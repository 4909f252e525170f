import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, nestedRecord, text } from '@/core/records/fields';

/** One order of "DovoDad/orderList", and the "info" of its detail. */
export const partnerOrderRecord = defineRecord({
  id: int(),
  /** The person served. */
  name: text(),
  mobile: text(),
  remark: text(),
  addTime: text(),
  status: int(),
  statusDesc: text(),
});

/** "DovoDad/orderDetail". */
export const partnerOrderDetailDataRecord = defineRecord(
  {
    /** The order's QR picture. */
    qrCode: text(),
    info: nestedRecord(partnerOrderRecord),
  },
  { leaveOutWhenAbsent: ['info'] },
);

export type PartnerOrder = RecordOf<typeof partnerOrderRecord>;
export type PartnerOrderDetailData = RecordOf<typeof partnerOrderDetailDataRecord>;
