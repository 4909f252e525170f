import { logError, logLine } from '@/core/log/log';
import { showToast } from '@/core/toast/showToast';
import { platform } from '@/platform/platform';
import { requestAlbumPermissionForSave } from '@/services/media/pick/imagePermissions';
import { captureQrCard } from './captureQrCard';

/**
 * Saves the customer-service QR card as drawn on the screen: captured first, then the album permission,
 * then the album. One toast, or none when the permission is refused.
 */
export async function saveQrScreenshotToAlbum(card: HTMLElement | null): Promise<void> {
  try {
    if (!card) throw new Error('二维码还未显示');
    const png = await captureQrCard(card);
    if (!(await requestAlbumPermissionForSave())) return;
    const answer = await platform().photoAlbum.save(png, 'wechatQrCode', 100);
    logLine(`保存截屏到相册: ${JSON.stringify(answer)}`);
    showToast(answer.isSuccess === true ? '保存成功!' : '保存失败!');
  } catch (error) {
    logError(`保存截屏失败: ${String(error)}`);
    showToast('保存失败!');
  }
}
