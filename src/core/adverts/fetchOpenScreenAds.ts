import { apiPost } from '@/core/network/apiPost';
import { isJsonObject } from '@/core/records/isJsonObject';
import { RecordFormatError } from '@/core/records/jsonFields';
import { type OpenScreenAd, readOpenScreenAd } from './openScreenAd';

export const splashAdType = 1;
export const appAdType = 2;

/** The adverts of one type; an answer that is not a list counts as none. */
export async function fetchOpenScreenAds(type = splashAdType): Promise<OpenScreenAd[]> {
  const data = await apiPost('Ad/OpenScreenAd', { type });
  if (!Array.isArray(data)) return [];
  return data.map((element: unknown, index) => {
    if (!isJsonObject(element)) throw new RecordFormatError(`[${index}]`, 'an advert object', element);
    return readOpenScreenAd(element);
  });
}
