import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** One case of "Fundraising/FundraisingList". */
export const fundraisingItemRecord = defineRecord({
  /** The patient. */
  name: text(),
  created_at: text(),
  hospital: text(),
  disease: text(),
  updated_at: text(),
  hospitalAddress: text(),
  statusDesc: text(),
  fundraisingId: int(),
  /** A number, not a text. */
  mobile: int(),
  status: int(),
});

/** One progress message of the user's fundraising cases ("newsService" of "Fundraising/FundraisingList"). */
export const fundraisingNewsRecord = defineRecord({
  message: text(),
  addTime: text(),
});

export type FundraisingItem = RecordOf<typeof fundraisingItemRecord>;
export type FundraisingNews = RecordOf<typeof fundraisingNewsRecord>;
