import {
  type PopupAdvertisement,
  popupAdvertisementRecord,
} from '@/core/adverts/hpvNotice/popupAdvertisement';
import { type OpenScreenAd, openScreenAdRecord } from '@/core/adverts/openScreenAd';
import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';

export const splashAdType = 1;
export const appAdType = 2;

/** The adverts of one type; an answer that is not a list counts as none. */
export async function fetchOpenScreenAds(type = splashAdType): Promise<OpenScreenAd[]> {
  const data = await apiPost('Ad/OpenScreenAd', { type });
  return Array.isArray(data) ? openScreenAdRecord.readList(data) : [];
}

/** The HPV section's notice; an answer that is not an object counts as an empty notice, which is not shown. */
export async function fetchPopupAdvertisement(): Promise<PopupAdvertisement> {
  return popupAdvertisementRecord.read(objectOrEmpty(await apiPost('hpv_v1.Com/Advertisement')));
}
