/*
 * Pins the signature at two levels: computeSign against MD5 digests of texts written out by hand,
 * then the server's check through requests to Com/conf. Those requests share one server, which was
 * created with the same test prefix that apiForm signs with.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { computeSign } from './sign';
import { signedForm } from './testing/signedForm';
import { apiForm, commonFields, createTestServer, postApi } from './testing/testServer';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('computeSign', () => {
  it('signs the fields sorted by name after the prefix, leaving "sign" out', () => {
    expect(computeSign({ b: '2', a: '1', sign: 'old' }, 'P')).toBe(md5('Pa=1&b=2'));
  });

  it('sorts by UTF-16 code units and hashes the UTF-8 bytes of Chinese values', () => {
    // B is 0x42, _ is 0x5F and a is 0x61, hence this order; a locale-aware sort could give
    // another.
    expect(computeSign({ a: '上海', B: 'x', _: '' }, 'P')).toBe(md5('PB=x&_=&a=上海'));
  });
});

describe('the sign check', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createTestServer();
  });
  afterAll(() => app.close());

  it('accepts a correctly signed form', async () => {
    const response = await postApi(app, 'Com/conf', apiForm({ city: '上海市', list: '[1,2]' }));
    expect(response.json()).toMatchObject({ status: 1 });
  });

  // Appends the sign as given, or no such field for undefined, where signedForm would compute a
  // valid one.
  const withSign = (sign: string | undefined) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(commonFields)) form.append(name, value);
    if (sign !== undefined) form.append('sign', sign);
    return form;
  };

  // These forms are built while the tests are collected, before beforeAll runs; that works because
  // signing needs no server.
  it.each([
    ['missing', withSign(undefined)],
    ['wrong', withSign('0'.repeat(32))],
    ['made with another prefix', signedForm(commonFields, 'x'.repeat(27))],
  ])('refuses a %s sign with HTTP 200 and status 0', async (_case, form) => {
    const response = await postApi(app, 'Com/conf', form);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: 0, info: '签名校验失败', data: [] });
  });

  it('refuses a form whose value changed after signing', async () => {
    const form = apiForm({ city: '上海市' });
    // Replaces the city but keeps the sign made over 上海市, so the digest the server computes no
    // longer matches.
    form.set('city', '北京市');
    expect((await postApi(app, 'Com/conf', form)).json()).toMatchObject({ info: '签名校验失败' });
  });
});
