import { logError, logLine } from '@/core/log/log';
import { showToast } from '@/core/toast/showToast';
import { platform } from '@/platform/platform';
import { requestAlbumPermissionForSave } from '@/services/media/pick/imagePermissions';

const albumQuality = 80;

async function downloadedPicture(address: string): Promise<Blob | undefined> {
  try {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return await response.blob();
  } catch (error) {
    logError(`二维码下载失败: ${String(error)}`);
    return undefined;
  }
}

/**
 * Saves the order's QR picture to the album in full size (the page shows a smaller one), downloaded afresh
 * each time. A refused permission and a failed download end it without a word.
 */
export async function saveQrImageToAlbum(qrUrl: string): Promise<void> {
  if (qrUrl === '') return;
  if (!(await requestAlbumPermissionForSave())) return;
  const picture = await downloadedPicture(qrUrl);
  if (!picture) return;
  const answer: unknown = await platform().photoAlbum.save(picture, `${Date.now()}.png`, albumQuality);
  const isSuccess =
    typeof answer === 'object' && answer !== null && 'isSuccess' in answer && answer.isSuccess === true;
  logLine(`保存结果: ${isSuccess}`);
  showToast(isSuccess ? '保存成功' : '保存失败');
}
