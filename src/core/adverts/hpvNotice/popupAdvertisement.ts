import { optionalInt, optionalText } from '@/core/records/jsonFields';

/** The HPV section's notice ("hpv_v1.Com/Advertisement"); every field may be absent. */
export interface PopupAdvertisement {
  /** "advertisement_title" */
  title?: string;
  /** "advertisement_content" */
  content?: string;
  /** "advertisement_time": seconds the confirm button stays locked. */
  lockSeconds?: number;
  /** "advertisement_isShow": 1 = show the notice. */
  isShow?: number;
}

export const defaultLockSeconds = 10;

export function readPopupAdvertisement(json: Record<string, unknown>): PopupAdvertisement {
  return {
    title: optionalText(json, 'advertisement_title'),
    content: optionalText(json, 'advertisement_content'),
    lockSeconds: optionalInt(json, 'advertisement_time'),
    isShow: optionalInt(json, 'advertisement_isShow'),
  };
}
