import { recordPlatformCall } from '@/platform/recorder';
import type { PhotoAlbum } from './PhotoAlbum';

// A browser has no album: the picture is handed over as a download, which counts as saved.
export class DownloadPhotoAlbum implements PhotoAlbum {
  async save(picture: Blob, name: string): Promise<{ isSuccess: boolean }> {
    recordPlatformCall('photoAlbum', 'save', { name, size: picture.size, type: picture.type });
    const url = URL.createObjectURL(picture);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.click();
    // The download has taken the bytes once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return { isSuccess: true };
  }
}
