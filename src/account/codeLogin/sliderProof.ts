import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { anyValue } from '@/core/records/fields';

/** What the slider page reports on "AliAuth"; the values go to the server as they came. */
export const sliderProofRecord = defineRecord({
  csessionid: anyValue(),
  sig: anyValue(),
  nc_token: anyValue(),
});

export type SliderProof = RecordOf<typeof sliderProofRecord>;
