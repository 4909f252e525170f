import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** The HPV section's notice ("hpv_v1.Com/Advertisement"); every field may be absent. */
export const popupAdvertisementRecord = defineRecord({
  advertisement_title: text(),
  advertisement_content: text(),
  /** Seconds the confirm button stays locked. */
  advertisement_time: int(),
  /** 1 = show the notice. */
  advertisement_isShow: int(),
});

export type PopupAdvertisement = RecordOf<typeof popupAdvertisementRecord>;

export const defaultLockSeconds = 10;
