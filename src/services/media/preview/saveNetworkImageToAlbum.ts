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

/** Saves the picture at `address` to the album under the current time; whether the album took it. */
export async function saveNetworkImageToAlbum(address: string): Promise<boolean> {
  try {
    const picture = await pictureBytes(address);
    const { isSuccess } = await platform().photoAlbum.save(
      picture,
      `${Date.now()}.${extensionOf(picture.type)}`,
      100,
    );
    return isSuccess;
  } catch (error) {
    logError(`保存图片失败: ${String(error)}`);
    return false;
  }
}
