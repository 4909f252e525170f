import type { LocalFile, PhotoAsset } from '@/platform/imagePicker/LocalFile';
import { QNAssetsType } from '@/services/media/pick/QNAssetsType';

/** The pictures of a grid: the library entries behind them and the files shown, in the same order. */
export interface PictureList {
  assets: readonly PhotoAsset[];
  files: readonly LocalFile[];
}

export const emptyPictureList: PictureList = { assets: [], files: [] };

/** A camera photo is added; an album pick is the whole new selection and takes the place of the old. */
export function withPicked(
  list: PictureList,
  assets: readonly PhotoAsset[],
  files: readonly LocalFile[],
  source: QNAssetsType,
): PictureList {
  if (source === QNAssetsType.camera)
    return { assets: [...list.assets, ...assets], files: [...list.files, ...files] };
  return { assets, files };
}

export function withoutPicture(list: PictureList, index: number): PictureList {
  return {
    assets: list.assets.filter((_, at) => at !== index),
    files: list.files.filter((_, at) => at !== index),
  };
}

/** The blob URLs a list holds, its files' and its assets'. */
export function heldUrls(list: PictureList): Set<string> {
  return new Set([...list.files.map((file) => file.path), ...list.assets.map((asset) => asset.file.path)]);
}
