/*
 * Turns a picked file, ready-made credentials, a uuid and a day into the multipart form for the
 * object store. The key is returned beside the form because the caller builds the public address
 * from it, so both must carry the same key.
 */
import type { LocalFile } from '@/platform/imagePicker/LocalFile';
import { contentTypeFor, fileExtension, objectKeyFor } from './objectKey';

export interface UploadCredentials {
  accessKeyId: string;
  encodedPolicy: string;
  signature: string;
}

export interface UploadForm {
  key: string;
  form: FormData;
}

/** The store's form POST; it reads the parts in this order, the file last. */
export function buildUploadForm(
  file: LocalFile,
  credentials: UploadCredentials,
  uuid: string,
  day: Date,
): UploadForm {
  const extension = fileExtension(file.name);
  // 'IMG_0001.jpg' becomes '<uuid>.jpg'; the original base name is dropped, which keeps two
  // uploads of one file apart.
  const objectFileName = `${uuid}.${extension}`;
  const key = objectKeyFor(day, objectFileName);
  const form = new FormData();
  form.append('Filename', objectFileName);
  form.append('key', key);
  form.append('policy', credentials.encodedPolicy);
  form.append('OSSAccessKeyId', credentials.accessKeyId);
  // Asks the store to answer success with 200, the one status for which the caller returns an
  // address.
  form.append('success_action_status', '200');
  form.append('signature', credentials.signature);
  form.append('file', new File([file.blob], objectFileName, { type: contentTypeFor(extension) }));
  return { key, form };
}
