/*
 * Checks the upload path from the inside out: the policy's encoding and signature, then the object
 * key and form parts, then whole uploads against a stubbed `fetch`. The first two groups work on
 * pure values with a fixed uuid and day. The last lets the real code build its own uuid and date,
 * so it matches addresses by pattern instead of by exact text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '@/core/network/apiException';
import { fakeAsset } from '@/platform/imagePicker/fakeImagePicker';
import { objectKeyFor } from './objectKey';
import { encodePolicy, signPolicy } from './objectStorePolicy';
import { buildUploadForm } from './uploadForm';
import { uploadImages } from './uploadImages';
import { uuidV4 } from './uuidV4';

/**
 * The values come from the test environment's variables; the policy text is pinned below, so a
 * changed variable fails there first.
 */
const policy = import.meta.env.VITE_OSS_POLICY as string;
const secret = import.meta.env.VITE_OSS_ACCESS_KEY_SECRET as string;
const bucketUrl = import.meta.env.VITE_OSS_BUCKET_URL as string;
/**
 * A fixed id lets the expected object keys be written out in full.
 */
const uuid = '0f8fad5b-d9cb-469f-a165-70867728950e';

/** The same signature by Web Crypto, an implementation of its own. */
async function webCryptoSignature(text: string, key: string): Promise<string> {
  const encoder = new TextEncoder();
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    encoder.encode(key),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, encoder.encode(text)));
  // Spreading the digest into arguments is fine at this size: SHA-1 gives 20 bytes.
  return btoa(String.fromCharCode(...digest));
}

describe('the upload policy', () => {
  it('is the fixed policy text, byte for byte', () => {
    expect(policy).toBe(
      '{"expiration": "2090-01-01T12:00:00.000Z","conditions": [["content-length-range", 0, 1048576000]]}',
    );
    // `atob` gives one character per byte, so this equality holds only while the policy is plain
    // ASCII.
    expect(atob(encodePolicy(policy))).toBe(policy);
  });

  it.each([
    // RFC 2202, test case 2
    ['Jefe', 'what do ya want for nothing?', '7/zfauXrL6LSdBbV8YTfnCWafHk='],
    [secret, encodePolicy(policy), 'web crypto'],
  ])('is signed with HMAC-SHA1 in Base64 (key %s)', async (key, text, expected) => {
    // 'web crypto' in the third column is a marker, not a signature: that row's expected value is
    // computed here, while the other row carries its literal vector.
    const vector = expected === 'web crypto' ? await webCryptoSignature(text, key) : expected;
    expect(signPolicy(text, key)).toBe(vector);
  });
});

describe('the object key and the form', () => {
  // Months count from zero, so `new Date(2024, 2, 5)` is 5 March and gives 2024/03/05. For
  // 'photo', `lastIndexOf` returns -1, the slice starts at 0 and the whole name becomes the
  // extension. 'a.b.JPG' keeps only what follows the last dot, with its case.
  it.each([
    [new Date(2024, 2, 5), 'IMG_0001.jpg', `Android/image/2024/03/05/${uuid}.jpg`, 'image/jpg'],
    [new Date(2025, 0, 9), 'photo', `Android/image/2025/01/09/${uuid}.photo`, 'image/photo'],
    [new Date(2025, 11, 31, 23, 59), 'a.b.JPG', `Android/image/2025/12/31/${uuid}.JPG`, 'image/JPG'],
  ])('%s, %s → %s', async (day, name, key, type) => {
    const credentials = { accessKeyId: 'KEYID', encodedPolicy: 'UE9MSUNZ', signature: 'U0lH' };
    const upload = buildUploadForm(fakeAsset(name, 'bytes').file, credentials, uuid, day);
    expect(upload.key).toBe(key);
    expect(objectKeyFor(day, key.split('/').at(-1)!)).toBe(key);
    const parts = [...upload.form.entries()];
    expect(parts.map(([part]) => part)).toEqual([
      'Filename',
      'key',
      'policy',
      'OSSAccessKeyId',
      'success_action_status',
      'signature',
      'file',
    ]);
    expect(parts.slice(0, 6).map(([, value]) => value)).toEqual([
      key.split('/').at(-1),
      key,
      'UE9MSUNZ',
      'KEYID',
      '200',
      'U0lH',
    ]);
    const file = parts[6]![1] as File;
    // A browser writes a blob's type in lower case; media types are compared without case.
    expect([file.name, file.type, await file.text()]).toEqual([
      key.split('/').at(-1),
      type.toLowerCase(),
      'bytes',
    ]);
  });

  it('names two uploads of one file apart', () => {
    // The fixed 4 marks version 4, and the class [89ab] holds the variant bits of a random UUID.
    expect(uuidV4()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(uuidV4()).not.toBe(uuidV4());
  });
});

describe('uploadImages', () => {
  afterEach(() => vi.unstubAllGlobals());

  function answerWith(statusFor: (fileName: string) => number | Error) {
    const fetchMock = vi.fn(async (_url: string, init: RequestInit) => {
      // The upload is renamed to a uuid plus the extension, so `statusFor` can tell files apart
      // only by their extension.
      const name = ((init.body as FormData).get('file') as File).name;
      const status = statusFor(name);
      if (status instanceof Error) throw status;
      // The Response constructor throws when a 204 is given a body, hence null.
      return new Response(status === 204 ? null : 'ok', { status });
    });
    vi.stubGlobal('fetch', fetchMock);
    return fetchMock;
  }

  it('keeps the input order and gives null for an answer without an address', async () => {
    let call = 0;
    // The post-increment gives 200, 204, 200 for calls 0, 1 and 2, so the null expected at index 1
    // relies on the requests reaching `fetch` in input order.
    const fetchMock = answerWith(() => (call++ === 1 ? 204 : 200));
    const files = ['a.jpg', 'b.png', 'c.jpg'].map((name) => fakeAsset(name).file);
    const addresses = await uploadImages(files);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(addresses[1]).toBeNull();
    expect(addresses[0]).toMatch(
      new RegExp(`^${bucketUrl}/Android/image/\\d{4}/\\d{2}/\\d{2}/[0-9a-f-]{36}\\.jpg$`),
    );
    expect(addresses[2]).toMatch(/\.jpg$/);
    expect(await uploadImages([])).toEqual([]);
  });

  it.each([
    ['an error status', () => 403, '服务器异常(403)', 'httpStatus'],
    ['no connection', () => new TypeError('Failed to fetch'), '网络连接失败，请检查网络', 'connectionError'],
  ])('throws ApiException on %s once every upload has ended', async (_case, failure, message, kind) => {
    let settled = 0;
    answerWith((name) => {
      settled++;
      return name.endsWith('.png') ? failure() : 200;
    });
    // The catch turns the rejection into a value; had the upload resolved, the address list would
    // fail the `ApiException` check below.
    const error = await uploadImages([fakeAsset('a.jpg').file, fakeAsset('b.png').file]).catch((e) => e);
    expect(settled).toBe(2);
    expect(error).toBeInstanceOf(ApiException);
    expect([error.message, error.kind]).toEqual([message, kind]);
  });
});
