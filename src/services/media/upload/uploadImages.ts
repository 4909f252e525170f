import { ApiException } from '@/core/network/apiException';
import type { LocalFile } from '@/platform/imagePicker/LocalFile';
import { uploadToObjectStorage } from './uploadToObjectStorage';

/**
 * Uploads every file side by side: the addresses in the input order, null for an upload the store
 * answered without one. When any upload fails, the first failure is thrown once all have ended.
 */
export async function uploadImages(files: readonly LocalFile[]): Promise<(string | null)[]> {
  const results = await Promise.allSettled(files.map(uploadToObjectStorage));
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
  return results.map((result) => (result as PromiseFulfilledResult<string | null>).value);
}

/** For forms: every address, or `ApiException` when one of the uploads came back without one. */
export async function uploadImageAddresses(files: readonly LocalFile[]): Promise<string[]> {
  const addresses = await uploadImages(files);
  if (addresses.some((address) => address === null)) {
    throw new ApiException('图片上传失败，请重试', { kind: 'refused', info: '图片上传失败，请重试' });
  }
  return addresses as string[];
}
