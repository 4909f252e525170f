import { integer, number, pipe, string, unknown } from 'valibot';
import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { orValue } from '@/core/records/fields';

/** The envelope of every answer; it always reads: a missing, null or mistyped field as 0, "" and an empty list. */
export const apiResponseRecord = defineRecord({
  /** 1 means success. */
  status: orValue(pipe(number(), integer()), 0),
  info: orValue(string(), ''),
  data: orValue(unknown(), []),
});

export type ApiResponse = RecordOf<typeof apiResponseRecord>;
