/*
 * Checks the green channel's two calls: asking whether a code has a request and filing one. The
 * first test depends on its order, since it looks before filing, files, and then looks and files
 * again.
 */
import { apiTestServerFor } from '../testing/apiTestServer';

const call = apiTestServerFor('hpv_v1.Lvtong/');

const holder = { licence: '11010519980307100X', invitation: 'LT20001' };
const request = { ...holder, phone: '13812345678', demand: '预约专家号' };

describe('the green channel', () => {
  it('has no request for a fresh code until one is filed, and then only for that user', async () => {
    // An unfiled request still echoes the holder, with null for the texts and status 0.
    expect((await call('Check', holder)).data).toEqual({ ...holder, phone: null, demand: null, status: 0 });
    expect((await call('LvtongAdd', request)).data).toEqual({ ...request, status: 1 });
    expect((await call('Check', holder)).data).toEqual({ ...request, status: 1 });
    // The same code and licence under a second user's token still show no request.
    expect((await call('Check', holder, 'dev-token-10002')).data.status).toBe(0);
    expect((await call('LvtongAdd', request)).info).toBe('已提交过需求');
  });

  it('knows LT20002 with its request already', async () => {
    const { data } = await call('Check', { ...holder, invitation: 'LT20002' });
    expect(data).toMatchObject({ status: 1, phone: '13812345678', demand: expect.any(String) });
  });

  // Each case spoils one field of a valid request. The phone has ten digits instead of eleven, and
  // 201 characters is one over the limit.
  it.each([
    ['an unknown code', 'Check', { ...holder, invitation: 'LT99999' }, '兑换码无效'],
    ['a phone that is no mobile number', 'LvtongAdd', { ...request, phone: '1381234567' }, '手机号格式有误'],
    ['201 characters', 'LvtongAdd', { ...request, demand: '需'.repeat(201) }, '需求不能超过200字'],
    ['no demand', 'LvtongAdd', { ...request, demand: '' }, '参数错误'],
  ])('refuses %s', async (_, path, fields, info) => {
    expect((await call(path, fields)).info).toBe(info);
  });
});
