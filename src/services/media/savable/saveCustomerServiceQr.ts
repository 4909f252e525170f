import { showToast } from '@/core/toast/showToast';
import { requestAlbumPermission } from '@/services/media/pick/imagePermissions';
import { saveNetworkImageToAlbum } from '@/services/media/preview/saveNetworkImageToAlbum';

/** Saves a customer-service QR picture to the album, once the album may be written. */
export async function saveCustomerServiceQr(imageUrl: string): Promise<void> {
  if (!(await requestAlbumPermission())) return;
  const saved = await saveNetworkImageToAlbum(imageUrl, { name: 'customer_service_qr', quality: 60 });
  showToast(saved ? '保存成功, 请前往相册中查看' : '保存失败');
}
