import { recordPlatformCall } from '@/platform/recorder';
import type { PhotoAlbum } from './PhotoAlbum';

// An album names the file by its picture's type; a download needs the extension in its name.
const fileName = (name: string, picture: Blob) =>
  /\.[a-z0-9]{2,4}$/i.test(name) ? name : `${name}.${picture.type === 'image/png' ? 'png' : 'jpg'}`;

// A browser has no album: the picture is handed over as a download, which counts as saved.
export class DownloadPhotoAlbum implements PhotoAlbum {
  async save(picture: Blob, name: string): Promise<{ isSuccess: boolean }> {
    recordPlatformCall('photoAlbum', 'save', { name, size: picture.size, type: picture.type });
    const url = URL.createObjectURL(picture);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName(name, picture);
    link.click();
    // The download has taken the bytes once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return { isSuccess: true };
  }
}
