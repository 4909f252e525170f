import { logError } from '@/core/log/log';
import { delay } from '@/core/utils/async';
import { platform } from '@/platform/platform';

const retries = 3;
const retryPauseMs = 100;

// The browser's cache keeps the pictures already shown, so a picture on screen is not loaded again.
async function pictureBytes(address: string): Promise<Blob> {
  for (let attempt = 0; ; attempt++) {
    try {
      const response = await fetch(address);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return await response.blob();
    } catch (error) {
      if (attempt >= retries) throw error;
      await delay(retryPauseMs);
    }
  }
}

const extensionOf = (type: string) => (type === 'image/png' ? 'png' : 'jpg');
const hasExtension = (name: string) => /\.[a-z0-9]{2,4}$/i.test(name);

export interface AlbumSaveOptions {
  /** The file name; the current time by default. The picture's extension is added when it has none. */
  name?: string;
  /** The JPEG quality the album may store it in. */
  quality?: number;
}

/** Saves the picture at `address` to the album; whether the album took it. */
export async function saveNetworkImageToAlbum(
  address: string,
  { name = String(Date.now()), quality = 100 }: AlbumSaveOptions = {},
): Promise<boolean> {
  try {
    const picture = await pictureBytes(address);
    const fileName = hasExtension(name) ? name : `${name}.${extensionOf(picture.type)}`;
    const { isSuccess } = await platform().photoAlbum.save(picture, fileName, quality);
    return isSuccess;
  } catch (error) {
    logError(`保存图片失败: ${String(error)}`);
    return false;
  }
}
