/*
 * Judges a multipart form upload as an object store would and gives the first refusal that
 * applies. The checks run from the order of the parts through access key, policy, signature,
 * object name, file part and success status to the size, so an upload with several faults reports
 * only the earliest. Nothing is kept between calls: the result depends only on the upload and the
 * bucket settings.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { BucketSettings } from './bucketSettings';

export const uploadPartOrder = [
  'Filename',
  'key',
  'policy',
  'OSSAccessKeyId',
  'success_action_status',
  'signature',
  'file',
] as const;

export interface ReceivedUpload {
  partNames: string[];
  fields: Record<string, string>;
  fileName: string | undefined;
  fileType: string | undefined;
  size: number;
}

export interface UploadRefusal {
  status: 400 | 403;
  code: string;
  message: string;
}

/**
 * The id must be a lower-case version 4 UUID, and the extension one piece without a dot or slash.
 * The day is held to 01 to 31 whatever the month.
 */
const keyPattern =
  /^Android\/image\/\d{4}\/(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.[^/.]+$/;

/**
 * timingSafeEqual throws on buffers of different lengths, so the lengths are compared first and a
 * signature of the wrong length is simply unequal.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * The condition reads [name, minimum, maximum], and only the maximum is used. Without such a
 * condition the limit is infinite and no size is refused.
 */
function policyLimit(policy: string): number {
  const { conditions } = JSON.parse(policy) as { conditions: unknown[][] };
  const range = conditions.find((condition) => condition[0] === 'content-length-range');
  return Number(range?.[2] ?? Number.POSITIVE_INFINITY);
}

/** Why the store refuses the upload, in the order a store checks; undefined when it takes it. */
export function refuseUpload(upload: ReceivedUpload, settings: BucketSettings): UploadRefusal | undefined {
  const { fields } = upload;
  const refuse = (status: 400 | 403, code: string, message: string) => ({ status, code, message });
  if (upload.partNames.join(',') !== uploadPartOrder.join(',')) {
    return refuse(
      400,
      'InvalidArgument',
      `parts must be ${uploadPartOrder.join(', ')}; got ${upload.partNames.join(', ')}`,
    );
  }
  if (fields.OSSAccessKeyId !== settings.accessKeyId) {
    return refuse(
      403,
      'InvalidAccessKeyId',
      'The OSS Access Key Id you provided does not exist in our records.',
    );
  }
  const policy = fields.policy ?? '';
  // Node's base64 decoder skips stray characters and accepts missing padding. Encoding the result
  // again and comparing catches a policy that decodes correctly but was sent with, say, a line
  // break in it.
  if (
    Buffer.from(policy, 'base64').toString('base64') !== policy ||
    Buffer.from(policy, 'base64').toString() !== settings.policy
  ) {
    return refuse(403, 'AccessDenied', 'Invalid Policy: the policy is not the bucket policy, byte for byte.');
  }
  // The signature covers the base64 text as sent, not the JSON inside it.
  const expected = createHmac('sha1', settings.accessKeySecret).update(policy).digest('base64');
  if (!sameText(fields.signature ?? '', expected)) {
    return refuse(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
    );
  }
  const key = fields.key ?? '';
  const fileName = fields.Filename ?? '';
  // The slash before the name makes Filename the key's whole last segment. An empty Filename fails
  // too, since no key that fits the pattern ends in a slash.
  if (!keyPattern.test(key) || !key.endsWith(`/${fileName}`)) {
    return refuse(
      400,
      'InvalidObjectName',
      `key must be Android/image/YYYY/MM/DD/<uuid>.<ext> ending in Filename; got ${key}`,
    );
  }
  // The key check leaves exactly one dot in the name. A name ending in ".jpg" therefore needs the
  // type "image/jpg", not "image/jpeg"; only letter case is ignored.
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
  if (upload.fileName !== fileName || upload.fileType?.toLowerCase() !== `image/${extension}`.toLowerCase()) {
    return refuse(400, 'InvalidArgument', `file must be sent as ${fileName} of type image/${extension}`);
  }
  if (fields.success_action_status !== '200') {
    return refuse(400, 'InvalidArgument', 'success_action_status must be 200');
  }
  // The limit is inclusive: a file of exactly the maximum size passes.
  if (upload.size > policyLimit(settings.policy)) {
    return refuse(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
  }
  return undefined;
}
