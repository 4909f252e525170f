import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { alwaysNull, int, text } from '@/core/records/fields';

/** One advert of "Ad/OpenScreenAd": type 1 the splash advert, type 2 the in-app pop-up. */
export const openScreenAdRecord = defineRecord({
  imgUrl: text(),
  /** Kept, not used. */
  id: int(),
  /** A web page, or "<anything>,<package download URL>". */
  linkUrl: text(),
  // The server's format carries share fields that are always null; a value there is not an advert we know.
  shareContent: alwaysNull(),
  shareUrl: alwaysNull(),
  shareTitle: alwaysNull(),
});

export type OpenScreenAd = RecordOf<typeof openScreenAdRecord>;

/** The stored picture's file name: the part of "imgUrl" after its last "/". */
export function adPictureName(ad: OpenScreenAd): string {
  const url = ad.imgUrl ?? '';
  return url.slice(url.lastIndexOf('/') + 1);
}
