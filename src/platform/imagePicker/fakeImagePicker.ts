import { CallLog } from '@/platform/callLog';
import type { AlbumPickOptions, ImagePicker } from './ImagePicker';
import type { PhotoAsset } from './LocalFile';
import { mergeAlbumSelection } from './mergeAlbumSelection';

/** A picture file for tests, named as a phone would name it. */
export function fakeAsset(name: string, bytes = 'picture'): PhotoAsset {
  const blob = new Blob([bytes], { type: 'image/jpeg' });
  return { id: `asset:${name}`, file: { path: `file:///photos/${name}`, name, blob } };
}

/** Tests set what the camera takes and what the user picks in the library (undefined: leaves). */
export class FakeImagePicker extends CallLog implements ImagePicker {
  readonly needsCameraPermission = true;
  photo: PhotoAsset | undefined;
  albumPick: PhotoAsset[] | undefined;

  async takePhoto(): Promise<PhotoAsset | undefined> {
    this.record('takePhoto');
    return this.photo;
  }

  async pickFromAlbum({ maxCount, selected }: AlbumPickOptions): Promise<PhotoAsset[] | undefined> {
    this.record('pickFromAlbum', { maxCount, selected: selected.map((asset) => asset.id) });
    return this.albumPick && mergeAlbumSelection(selected, this.albumPick, maxCount);
  }
}
