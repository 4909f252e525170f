import { optionalInt, optionalText, RecordFormatError } from '@/core/records/jsonFields';

/** One advert of "Ad/OpenScreenAd": type 1 the splash advert, type 2 the in-app pop-up. */
export interface OpenScreenAd {
  imgUrl?: string;
  /** Kept, not used. */
  id?: number;
  /** A web page, or "<anything>,<package download URL>". */
  linkUrl?: string;
}

const shareKeys = ['shareContent', 'shareUrl', 'shareTitle'] as const;

export function readOpenScreenAd(json: Record<string, unknown>): OpenScreenAd {
  // The server's format carries share fields that are always null; a value there is not an advert we know.
  for (const key of shareKeys) {
    if (json[key] !== undefined && json[key] !== null) throw new RecordFormatError(key, 'null', json[key]);
  }
  return {
    imgUrl: optionalText(json, 'imgUrl'),
    id: optionalInt(json, 'id'),
    linkUrl: optionalText(json, 'linkUrl'),
  };
}

export function openScreenAdToJson(ad: OpenScreenAd): Record<string, unknown> {
  return {
    imgUrl: ad.imgUrl ?? null,
    id: ad.id ?? null,
    linkUrl: ad.linkUrl ?? null,
    shareContent: null,
    shareUrl: null,
    shareTitle: null,
  };
}

/** The stored picture's file name: the part of "imgUrl" after its last "/". */
export function adPictureName(ad: OpenScreenAd): string {
  const url = ad.imgUrl ?? '';
  return url.slice(url.lastIndexOf('/') + 1);
}
