import { apiPost } from '@/core/network/apiPost';
import { isJsonObject } from '@/core/records/isJsonObject';
import { type PopupAdvertisement, readPopupAdvertisement } from './popupAdvertisement';

/** The notice; an answer that is not an object counts as an empty notice, which is not shown. */
export async function fetchPopupAdvertisement(): Promise<PopupAdvertisement> {
  const data = await apiPost('hpv_v1.Com/Advertisement');
  return readPopupAdvertisement(isJsonObject(data) ? data : {});
}
