import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** A green-channel request of a redeem code ("hpv_v1.Lvtong/Check", "hpv_v1.Lvtong/LvtongAdd"). */
export const greenChannelDemandRecord = defineRecord({
  licence: text(),
  invitation: text(),
  phone: text(),
  demand: text(),
  /** 0: no request made yet; any other value: one exists. */
  status: int(),
});

export type GreenChannelDemand = RecordOf<typeof greenChannelDemandRecord>;

/** Only a check that says so plainly offers the form; anything else shows the request as it stands. */
export const offersDemandForm = (demand: GreenChannelDemand | undefined): boolean => demand?.status === 0;
