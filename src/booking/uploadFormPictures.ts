import { logLine } from '@/core/log/log';
import { ApiException } from '@/core/network/apiException';
import { showToast } from '@/core/toast/showToast';
import type { LocalFile } from '@/platform/imagePicker/LocalFile';
import { uploadImageAddresses } from '@/services/media/upload/uploadImages';

const uploadFailed = '图片上传失败，请重试';

/**
 * A form's pictures, every one with its address: nothing is sent without all of them. On a failure the
 * user is told once, and the `ApiException` thrown carries the upload's own error.
 */
export async function uploadFormPictures(files: readonly LocalFile[]): Promise<string[]> {
  try {
    return await uploadImageAddresses(files);
  } catch (error) {
    logLine(`图片上传失败: ${String(error)}`);
    showToast(uploadFailed);
    throw new ApiException(uploadFailed, { kind: 'refused', info: uploadFailed, cause: error });
  }
}
