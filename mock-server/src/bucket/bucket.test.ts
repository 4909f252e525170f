/*
 * Runs the bucket routes on a test server, from signed upload to download. uploadParts makes a
 * valid form in the order the bucket accepts, and each refusal case spoils one thing in it, so the
 * expected error code has one cause. The server is shared by all tests and reset before each.
 */
import { createHmac } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createTestServer } from '../testing/testServer';

/**
 * The server is started with these same values, so the tests can work out a signature that it
 * accepts.
 */
const settings = {
  accessKeyId: 'TESTKEYID0000001',
  accessKeySecret: 'test-secret',
  policy: '{"conditions": []}',
};
const policy = Buffer.from(settings.policy).toString('base64');
/**
 * The signature covers the Base64 text of the policy, not the JSON itself, and is sent as Base64
 * too.
 */
const signature = createHmac('sha1', settings.accessKeySecret).update(policy).digest('base64');
const key = 'Android/image/2024/03/05/0f8fad5b-d9cb-469f-a165-70867728950e.JPG';
const fileName = key.split('/').at(-1)!;

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer({ bucket: settings });
});
afterAll(() => app.close());
// Clears the stored uploads and sets the answer switch back; without it the 404 expected after a
// 403 could find the picture of an earlier test.
beforeEach(() => app.inject({ method: 'POST', url: '/__mock/reset' }));

type Parts = [string, string | Blob][];

/**
 * An override replaces a value but keeps its position, since the key already exists in the object.
 * So the parts stay in order, with the file last, and only the changed value can cause the
 * refusal.
 */
function uploadParts(overrides: Record<string, string> = {}): Parts {
  const values: Record<string, string> = {
    Filename: fileName,
    key,
    policy,
    OSSAccessKeyId: settings.accessKeyId,
    success_action_status: '200',
    signature,
    ...overrides,
  };
  return [...Object.entries(values), ['file', new File(['jpeg bytes'], fileName, { type: 'image/jpg' })]];
}

function upload(parts: Parts) {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  return app.inject({ method: 'POST', url: '/mock-bucket', payload: form });
}

describe('the object store bucket', () => {
  it('stores a signed upload and serves it back under its key, any query ignored', async () => {
    const answer = await upload(uploadParts());
    expect(answer.statusCode).toBe(200);
    const stored = await app.inject({
      method: 'GET',
      url: `/mock-bucket/${key}?x-oss-process=image/resize,w_200`,
    });
    expect([stored.statusCode, stored.body, stored.headers['content-type']]).toEqual([
      200,
      'jpeg bytes',
      'image/jpg',
    ]);
  });

  // The table is built while the tests are being collected, before beforeAll has run, so
  // uploadParts may use the constants above but not the app.
  it.each([
    ['a wrong signature', uploadParts({ signature: 'AAAA' }), 403, 'SignatureDoesNotMatch'],
    ['another policy', uploadParts({ policy: Buffer.from('{}').toString('base64') }), 403, 'AccessDenied'],
    ['another access key', uploadParts({ OSSAccessKeyId: 'OTHER' }), 403, 'InvalidAccessKeyId'],
    ['a key off the pattern', uploadParts({ key: `images/${fileName}` }), 400, 'InvalidObjectName'],
    ['the parts out of order', uploadParts().reverse(), 400, 'InvalidArgument'],
  ])('refuses %s', async (_case, parts, status, code) => {
    const answer = await upload(parts);
    expect(answer.statusCode).toBe(status);
    expect(answer.body).toContain(`<Code>${code}</Code>`);
  });

  it.each([
    [204, 204, 200],
    [403, 403, 404],
  ])('answers %i when switched to it', async (switched, status, storedStatus) => {
    // Each row gives the switch, the upload's status and the status of a later download: 204 still
    // stores the picture, so it is found with 200, while 403 stores nothing and gives 404.
    await app.inject({ method: 'POST', url: '/__mock/bucket', payload: { answer: switched } });
    expect((await upload(uploadParts())).statusCode).toBe(status);
    expect((await app.inject({ method: 'GET', url: `/mock-bucket/${key}` })).statusCode).toBe(storedStatus);
  });

  it('serves the seeded pictures', async () => {
    const qr = await app.inject({ method: 'GET', url: '/mock-bucket/images/velinor_qr_code.jpg' });
    expect([qr.statusCode, qr.headers['content-type']]).toEqual([200, 'image/jpeg']);
    // The raw payload is compared because body is decoded as text, which would not keep binary
    // bytes intact.
    expect(qr.rawPayload.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  });
});
