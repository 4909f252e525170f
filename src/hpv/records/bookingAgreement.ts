import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { text } from '@/core/records/fields';

/** One agreement of the booking confirm page; a title with a "url" links to it. */
export const bookingAgreementRecord = defineRecord({
  title: text(),
  url: text(),
});

export type BookingAgreement = RecordOf<typeof bookingAgreementRecord>;
