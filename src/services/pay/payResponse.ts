import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { text } from '@/core/records/fields';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';

/** The data of the pay endpoints that answer with a pay response for the pay app. */
export const payResponseRecord = defineRecord({
  paymentResponse: text(),
});

export type PayResponse = RecordOf<typeof payResponseRecord>;

/** The pay response of a pay endpoint's data; an answer that is not an object has none. */
export const paymentResponseOf = (data: unknown): string | undefined =>
  payResponseRecord.read(objectOrEmpty(data)).paymentResponse;
