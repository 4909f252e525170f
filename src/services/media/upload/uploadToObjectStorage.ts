import { ApiException } from '@/core/network/apiException';
import { HttpClient } from '@/core/network/httpClient';
import { TransportError } from '@/core/network/transportError';
import { buildSettings } from '@/core/startup/buildSettings';
import type { LocalFile } from '@/platform/imagePicker/LocalFile';
import { encodePolicy, signPolicy } from './objectStorePolicy';
import { buildUploadForm } from './uploadForm';
import { uuidV4 } from './uuidV4';

// A large picture on a slow network takes longer than an API call.
const uploadClientOptions = { connectTimeoutMs: 120_000, receiveTimeoutMs: 30_000 };
const systemError = '系统错误';

/**
 * Uploads one file straight to the object store: its public address on status 200, null on any other
 * success status. A transport failure (an error status among them) is thrown as `ApiException`.
 */
export async function uploadToObjectStorage(file: LocalFile): Promise<string | null> {
  const encodedPolicy = encodePolicy(buildSettings.objectStorePolicy());
  const signature = signPolicy(encodedPolicy, buildSettings.objectStoreAccessKeySecret());
  const accessKeyId = buildSettings.objectStoreAccessKeyId();
  const { key, form } = buildUploadForm(
    file,
    { accessKeyId, encodedPolicy, signature },
    uuidV4(),
    new Date(),
  );
  const bucketUrl = buildSettings.objectStoreBucketUrl();
  try {
    const { status } = await new HttpClient(uploadClientOptions).post(bucketUrl, form);
    return status === 200 ? `${bucketUrl}/${key}` : null;
  } catch (error) {
    if (!(error instanceof TransportError)) throw error;
    throw new ApiException(error.message || systemError, {
      kind: error.kind,
      httpStatus: error.httpStatus,
      cause: error,
    });
  }
}
