import { useEffect, useRef, useState } from 'react';
import type { LocalFile, PhotoAsset } from '@/platform/imagePicker/LocalFile';
import type { QNAssetsType } from '@/services/media/pick/QNAssetsType';
import { emptyPictureList, heldUrls, type PictureList, withoutPicture, withPicked } from './pictureList';

function revoke(urls: Iterable<string>): void {
  for (const url of urls) if (url.startsWith('blob:')) URL.revokeObjectURL(url);
}

/**
 * A grid's pictures. Every change is reported with the files; the blob URL of a picture that leaves the
 * list is let go, and all of them when the grid goes.
 */
export function usePictureList(onChanged?: (files: LocalFile[]) => void) {
  const [list, setList] = useState<PictureList>(emptyPictureList);
  const current = useRef(list);
  useEffect(() => () => revoke(heldUrls(current.current)), []);

  const change = (next: PictureList) => {
    const kept = heldUrls(next);
    revoke([...heldUrls(current.current)].filter((url) => !kept.has(url)));
    current.current = next;
    setList(next);
    onChanged?.([...next.files]);
  };

  return {
    list,
    /** Read when a pick ends: the list may have changed while the pick was under way. */
    currentList: () => current.current,
    addPicked: (assets: readonly PhotoAsset[], files: readonly LocalFile[], source: QNAssetsType) =>
      change(withPicked(current.current, assets, files, source)),
    remove: (index: number) => change(withoutPicture(current.current, index)),
  };
}
