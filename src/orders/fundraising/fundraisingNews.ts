import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { text } from '@/core/records/fields';

/** One progress message of the user's fundraising cases ("newsService" of "Fundraising/FundraisingList"). */
export const fundraisingNewsRecord = defineRecord({
  message: text(),
  addTime: text(),
});

export type FundraisingNews = RecordOf<typeof fundraisingNewsRecord>;
