/*
 * Checks the mock API's common behaviour: unknown paths, malformed requests, the start-up
 * configuration and the logged-in user's data. One server is created for the whole file and
 * requests are injected into it without a network port. Refusals are expected in the same envelope
 * of status 0, an info text and data, whichever layer turned the request down. The last group
 * sends no request; it reads the user fixtures directly and checks their keys and types.
 */
import type { FastifyInstance } from 'fastify';
import { readFixture, type UserInfo } from './fixtures';
import { signedForm } from './testing/signedForm';
import { apiForm, commonFields, createTestServer, postApi, testSignPrefix } from './testing/testServer';

/**
 * Shared by the tests below with no reset between them, so a test added here must not leave
 * changed state behind.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
afterAll(() => app.close());

describe('routing', () => {
  // The path is echoed as it was asked for. "/Com/conf" is here because its leading slash makes it
  // a different path from the known "Com/conf".
  it.each(['no/suchPath', 'hpv_v1.Com/Unknown', '/Com/conf'])(
    'answers 404 with the envelope for %s',
    async (path) => {
      const response = await postApi(app, path);
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ status: 0, info: `未知接口: ${path}`, data: [] });
    },
  );

  // The path exists for POST only; the info names it without the "/v5/" prefix.
  it('answers a GET under /v5/ with the 404 envelope, not the app page', async () => {
    const response = await app.inject({ method: 'GET', url: '/v5/Com/conf' });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ status: 0, info: '未知接口: Com/conf' });
  });

  // Fastify has no parser for XML and turns the body down itself with 415. The HTTP status stays,
  // but the body must still be the envelope.
  it('keeps the envelope for a body Fastify cannot take', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/v5/Com/conf',
      headers: { 'content-type': 'application/xml' },
      payload: '<a/>',
    });
    expect(response.statusCode).toBe(415);
    expect(response.json()).toMatchObject({ status: 0, data: [] });
  });
});

describe('request checks', () => {
  // Signs just the fields it is given, whereas apiForm brings the common ones along. That lets a
  // case leave one out or change it.
  const form = (fields: Record<string, string>) => signedForm(fields, testSignPrefix);
  const { channel, version, other } = commonFields;

  // Missing fields are reported together in one message, in the order channel, version, other.
  it.each([
    ['no version', form({ channel, other }), '缺少公共参数: version'],
    ['no fields at all', form({}), '缺少公共参数: channel, version, other'],
    ['channel ios', form({ channel: 'ios', version, other }), '公共参数 channel 应为 android，收到: ios'],
    [
      'an unknown flavour code',
      form({ channel, version, other: 'X' }),
      '公共参数 other 应为 VLR 或 PRLSK，收到: X',
    ],
  ])('refuses %s', async (_case, payload, info) => {
    expect((await postApi(app, 'Com/conf', payload)).json()).toEqual({ status: 0, info, data: [] });
  });

  it('refuses a repeated field and a file part', async () => {
    // The form already holds "channel", and append adds a second entry where set would have
    // replaced the first.
    const repeated = apiForm();
    repeated.append('channel', 'android');
    expect((await postApi(app, 'Com/conf', repeated)).json()).toMatchObject({ info: '重复字段: channel' });

    const withFile = apiForm();
    // A Blob with a file name becomes a file part, even under a field name the API does not know.
    withFile.append('avatar', new Blob(['x']), 'a.png');
    expect((await postApi(app, 'Com/conf', withFile)).json()).toMatchObject({
      info: '不支持文件字段: avatar',
    });
  });

  it('refuses a form that is not multipart', async () => {
    // inject sends a plain object as JSON, which makes this the wrong content type.
    const response = await app.inject({ method: 'POST', url: '/v5/Com/conf', payload: { channel } });
    expect(response.json()).toMatchObject({ status: 0, info: '请求须为 multipart/form-data' });
  });
});

describe('Com/conf', () => {
  it('points the join-group image at this server, on the port the client used', async () => {
    const response = await postApi(app, 'Com/conf');
    // Only this request sets a Host header. The image address must repeat it, port included, so
    // that a client on a forwarded port can load the picture.
    const answer = await app.inject({
      method: 'POST',
      url: '/v5/Com/conf',
      headers: { host: '127.0.0.1:5555' },
      payload: apiForm(),
    });
    expect(response.json()).toMatchObject({ status: 1, data: { isJoinGroup: true } });
    const image = (answer.json() as { data: { joinGroupImage: string } }).data.joinGroupImage;
    expect(image).toBe('http://127.0.0.1:5555/mock-assets/join_group.png');

    // inject takes the path alone, as nothing listens on port 5555.
    const png = await app.inject({ method: 'GET', url: new URL(image).pathname });
    expect(png.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell "PNG"; byte 0 is not ASCII and is skipped.
    expect(png.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
  });
});

describe('user/getUserInfo', () => {
  // A missing, an empty and an unknown token must be indistinguishable to the app.
  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['an unknown token', { token: 'expired-token' }],
  ])('answers "请先登录" with %s', async (_case, fields) => {
    expect((await postApi(app, 'user/getUserInfo', apiForm(fields))).json()).toEqual({
      status: 0,
      info: '请先登录',
      data: [],
    });
  });

  it('answers the seeded user for the development token, avatar on this server', async () => {
    const response = await postApi(app, 'user/getUserInfo', apiForm({ token: 'dev-token-10001' }));
    const { status, data } = response.json() as { status: number; data: UserInfo };
    expect(status).toBe(1);
    expect(data).toMatchObject({
      id: 10001,
      realName: '王晓梅',
      mobile: '138****5678',
      userMobileFull: '13812345678',
    });
    // localhost:80 is the host inject fills in when the request names none.
    expect(data.avatarUrl).toBe('http://localhost:80/mock-assets/avatar_10001.png');
    // The image-resizing query must not keep the file from being found.
    const avatar = await app.inject({
      method: 'GET',
      url: '/mock-assets/avatar_10001.png?x-oss-process=image/resize,w_200',
    });
    expect(avatar.statusCode).toBe(200);
  });
});

// The app's readers refuse a value of the wrong type, so the fixtures must send the server's exact types.
describe('user fixtures', () => {
  const integerKeys = ['id', 'sex', 'isBindWx', 'isBindApple', 'status'];
  const textKeys = [
    'aesToken',
    'realName',
    'clientId',
    'mobile',
    'rongUserId',
    'userMobileFull',
    'licence',
    'avatarUrl',
    'token',
    'username',
    'rongToken',
  ];
  // These keys need only be present; their values may be of any type, null included.
  const anyKeys = ['weight', 'wxid', 'height', 'apid'];
  const users = readFixture<Record<string, unknown>[]>('users');

  it.each(users.map((user) => [user.id, user]))(
    'user %s has every UserInfo key in order with its type',
    (_id, user) => {
      // Comparing the key lists catches a missing, an extra or a misplaced key alike.
      expect(Object.keys(user)).toEqual([
        'id',
        'aesToken',
        'realName',
        'clientId',
        'sex',
        'mobile',
        'rongUserId',
        'userMobileFull',
        'isBindWx',
        'licence',
        'weight',
        'avatarUrl',
        'wxid',
        'token',
        'isBindApple',
        'username',
        'height',
        'apid',
        'rongToken',
        'status',
      ]);
      // The key is given as the message, so a failure inside the loop names the field at fault.
      for (const key of integerKeys) expect(Number.isInteger(user[key]), key).toBe(true);
      for (const key of textKeys) expect(typeof user[key], key).toBe('string');
      for (const key of anyKeys) expect(key in user, key).toBe(true);
      // The masked number keeps three digits, four stars and four digits, as in 138****5678.
      expect(user.mobile).toMatch(/^1\d{2}\*{4}\d{4}$/);
      expect(user.userMobileFull).toMatch(/^1\d{10}$/);
    },
  );
});
