import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { intAsText, lenient } from '@/core/records/fields';

/**
 * The answer of a placed booking ("hpv_v1.Revision/Pay"). The server has placed it whatever the id looks
 * like: an integer reads as its text, and any other value as no id, so the booking is never lost.
 */
export const hpvBookingPayResultRecord = defineRecord({
  order_id: lenient(intAsText()),
});

export type HpvBookingPayResult = RecordOf<typeof hpvBookingPayResultRecord>;
