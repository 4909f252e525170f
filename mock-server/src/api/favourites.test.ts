/*
 * Checks adding and removing a favourite hospital by reading the mark back from the hospital's own
 * page, not from the store. Each test gets a new server, so the starting favourites are the same
 * every time: the first user has 31001 and lacks 11001.
 */
import type { FastifyInstance } from 'fastify';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeEach(async () => {
  app = await createTestServer();
});
afterEach(() => app.close());

/**
 * Fields spread after the token, so a test could override it; an empty token stands for no user.
 */
const asUser = (token: string, fields: Record<string, string> = {}) => apiForm({ token, ...fields });

async function isCollect(id: string, token = 'dev-token-10001') {
  return (await postApi(app, 'hospital/detail', asUser(token, { id }))).json().data.isCollect;
}

const collect = async (hospitalId: string, oType: string, token = 'dev-token-10001') =>
  (await postApi(app, 'Collect/hospital', asUser(token, { hospitalId, oType }))).json();

describe('Collect/hospital', () => {
  it('keeps a favourite per user, which the hospital’s page then marks', async () => {
    expect(await isCollect('31001')).toBe(1);
    expect(await isCollect('11001')).toBe(0);
    expect(await collect('11001', '1')).toEqual({ status: 1, info: '', data: [] });
    expect(await isCollect('11001')).toBe(1);
    // The same hospital asked by a second user, and then without a token, shows that the mark
    // belongs to one user.
    expect(await isCollect('11001', 'dev-token-10002')).toBe(0);
    expect((await postApi(app, 'hospital/detail', apiForm({ id: '11001' }))).json().data.isCollect).toBe(0);
    await collect('11001', '2');
    expect(await isCollect('11001')).toBe(0);
  });

  // 31001 is already a favourite and 11002 is removed without being added first; both requests
  // must succeed, and the repeated add must not undo the mark.
  it('holds when the hospital already is or is not a favourite', async () => {
    expect(await collect('31001', '1')).toMatchObject({ status: 1 });
    expect(await collect('11002', '2')).toMatchObject({ status: 1 });
    expect(await isCollect('31001')).toBe(1);
  });

  it.each([
    ['no user', { hospitalId: '11001', oType: '1' }, '', '请先登录'],
    ['an unknown hospital', { hospitalId: '99', oType: '1' }, 'dev-token-10001', '医院不存在'],
    ['an "oType" other than 1 and 2', { hospitalId: '11001', oType: '3' }, 'dev-token-10001', '参数错误'],
    ['a hospital id that is no number', { hospitalId: '-1', oType: '1' }, 'dev-token-10001', '参数错误'],
  ])('refuses %s', async (_, fields, token, info) => {
    const answer = (await postApi(app, 'Collect/hospital', asUser(token, fields))).json();
    expect(answer).toMatchObject({ status: 0, info });
  });

  it('forgets the favourites on reset', async () => {
    await collect('11001', '1');
    await app.inject({ method: 'POST', url: '/__mock/reset' });
    expect(await isCollect('11001')).toBe(0);
    // Reset returns to the starting favourites and does not just empty them, so 31001 stays
    // marked.
    expect(await isCollect('31001')).toBe(1);
  });
});
