/*
 * Records each save by the picture's size, name and quality, then answers with `isSuccess`, which
 * tests can change.
 */
import { CallLog } from '@/platform/callLog';
import type { PhotoAlbum } from './PhotoAlbum';

export class FakePhotoAlbum extends CallLog implements PhotoAlbum {
  isSuccess = true;

  async save(picture: Blob, name: string, quality: number): Promise<{ isSuccess: boolean }> {
    this.record('save', { size: picture.size, name, quality });
    return { isSuccess: this.isSuccess };
  }
}
