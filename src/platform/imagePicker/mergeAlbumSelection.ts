import type { PhotoAsset } from './LocalFile';

/**
 * A picker that cannot preselect hands back only the new pictures: the earlier selection stays in front
 * and the new ones fill the room left up to `maxCount`. A single-picture picker replaces its picture.
 */
export function mergeAlbumSelection(
  selected: readonly PhotoAsset[],
  picked: readonly PhotoAsset[],
  maxCount: number,
): PhotoAsset[] {
  if (maxCount <= 1) return picked.slice(0, maxCount);
  const kept = selected.slice(0, maxCount);
  return [...kept, ...picked.slice(0, maxCount - kept.length)];
}
