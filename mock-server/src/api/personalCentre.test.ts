/*
 * Tests the pages of the personal centre: the profile, feedback, fundraising messages and saved
 * hospitals and doctors. The changing tests write through one endpoint and read back through
 * another, so they prove what was kept and not just what was answered. All share one server, reset
 * before each test, so the exact lists and names expected here are those of the seed data.
 */
import type { FastifyInstance } from 'fastify';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__mock/reset' }));

// biome-ignore lint/suspicious/noExplicitAny: the answers of these endpoints have many shapes
type Answer = { status: number; info: string; data: any };

/**
 * The token is a parameter so that a test can call as another user or as nobody; left out, it is
 * user 10001's.
 */
async function call(path: string, fields: Record<string, string>, token = 'dev-token-10001') {
  return (await postApi(app, path, apiForm({ token, ...fields }))).json() as Answer;
}

/**
 * The spaces around the username are deliberate: they show that the text is kept without trimming.
 */
const profile = {
  userId: '10001',
  avatarUrl: 'http://127.0.0.1:8391/mock-bucket/Android/image/2026/12/26/a.png',
  username: ' 小梅 ',
  realName: '王晓梅',
  sex: '2',
  height: '165',
  weight: '52.5',
};

describe('user/saveInfo', () => {
  it('keeps the profile as typed; getUserInfo answers it', async () => {
    expect((await call('user/saveInfo', profile)).status).toBe(1);
    // The sex comes back as a number although it was sent as text, while height and weight stay
    // text.
    const user = (await call('user/getUserInfo', { userId: '10001' })).data;
    expect(user).toMatchObject({
      avatarUrl: profile.avatarUrl,
      username: ' 小梅 ',
      realName: '王晓梅',
      sex: 2,
      height: '165',
      weight: '52.5',
    });
  });

  it('keeps the avatar when none is sent', async () => {
    await call('user/saveInfo', { ...profile, avatarUrl: '' });
    // The seeded picture is still there, so a blank avatar field does not clear the stored one.
    expect((await call('user/getUserInfo', { userId: '10001' })).data.avatarUrl).toMatch(
      /\/mock-assets\/avatar_10001\.png$/,
    );
  });

  it.each([
    ['another user', { userId: '10002' }],
    ['a sex that is not a number', { sex: '女' }],
  ])('refuses %s', async (_, change) => {
    // The refusal alone would not show that nothing was written, so the seeded username is read
    // back too.
    expect((await call('user/saveInfo', { ...profile, ...change })).status).toBe(0);
    expect((await call('user/getUserInfo', { userId: '10001' })).data.username).toBe('晓梅');
  });
});

describe('feedback/send', () => {
  it.each([
    ['a user', '10001', 'dev-token-10001'],
    ['nobody', '', ''],
  ])('takes a text from %s', async (_, userId, token) => {
    // A single space counts as content, so the text is not trimmed before it is checked.
    expect((await call('feedback/send', { userId, content: ' ', type: '2' }, token)).status).toBe(1);
  });

  // Each case replaces one field of an accepted feedback. Types 1 and 2 are taken in this file, 3
  // is not.
  it.each([
    ['an empty text', { content: '' }],
    ['a text of 201 characters', { content: '意'.repeat(201) }],
    ['another type', { type: '3' }],
    ['another user', { userId: '10002' }],
  ])('refuses %s', async (_, change) => {
    // The change is spread last so that it overrides the valid value of the same name.
    const answer = await call('feedback/send', { userId: '10001', content: '很好用', type: '1', ...change });
    expect(answer.status).toBe(0);
  });
});

describe('Fundraising/FundraisingList', () => {
  const news = async (page: number, userId = '10001', token = 'dev-token-10001') =>
    (await call('Fundraising/FundraisingList', { userId, perPage: '10', page: String(page) }, token)).data
      .newsService as { message: string; addTime: string }[];

  it('answers the 23 messages of 10001 in pages of 10, 10 and 3', async () => {
    // 23 messages at ten a page leave 23 - 20 = 3 for the third page.
    expect([(await news(1)).length, (await news(2)).length, (await news(3)).length]).toEqual([10, 10, 3]);
    expect((await news(1))[0]).toEqual({
      message: expect.stringContaining('筹'),
      addTime: '2024-05-12 09:30',
    });
  });

  it('has none for 10002 or nobody', async () => {
    // Both cases get an empty list and not a failure; without a login the user id is sent as -1.
    expect(await news(1, '10002', 'dev-token-10002')).toEqual([]);
    expect(await news(1, '-1', '')).toEqual([]);
  });
});

describe('the favourites', () => {
  const hospitals = async (page: number) =>
    (await call('Collect/hospitalList', { perPage: '10', page: String(page) })).data.hosList as Record<
      string,
      unknown
    >[];
  // The saved mark is read from the hospital's own page, so the tests can compare it with the list
  // of favourites.
  const isCollect = async (id: string) => (await call('hospital/detail', { id })).data.isCollect;

  it('lists the saved hospitals with the types the app reads', async () => {
    const list = await hospitals(1);
    expect(list.map((hospital) => hospital.hosId)).toEqual([31001, 33001, 11003]);
    // toEqual checks the whole entry, so an extra key fails as well as a missing one, and the id
    // must be a number.
    expect(list[0]).toEqual({
      imgUrl: expect.stringMatching(/^http:\/\/.+\/mock-assets\/hospital_\d\.png$/),
      address: '上海市虹口区武进路85号',
      doctorCount: expect.any(Number),
      level: '三级甲等',
      collectCount: expect.any(Number),
      name: '上海市第一人民医院',
      hosId: 31001,
    });
    // A page past the end is an empty list, not a refusal.
    expect(await hospitals(2)).toEqual([]);
  });

  it('lists twelve saved doctors, ten a page, with the types the app reads; none for 10002', async () => {
    // An undefined token falls back to the default of the call helper, so most calls here are made
    // as user 10001.
    const doctors = async (page: string, token?: string) =>
      (await call('Collect/doctorList', { perPage: '10', page }, token)).data.doctorList as unknown[];
    const first = await doctors('1');
    expect(first).toHaveLength(10);
    expect(first[0]).toEqual({
      imgUrl: expect.stringMatching(/^http:\/\/.+\/mock-assets\/doctor_1001\.png$/),
      introduction: '擅长：冠心病、高血压、心律失常、心力衰竭的诊治',
      level: '主任医师',
      hospitalName: '上海市第一人民医院',
      departName: '心血管内科',
      collectCount: expect.any(Number),
      name: '张明华',
      docId: 1001,
    });
    // Twelve doctors fill one page of ten, leave two for the second and none for the third.
    expect(await doctors('2')).toHaveLength(2);
    expect(await doctors('3')).toEqual([]);
    expect(await doctors('1', 'dev-token-10002')).toEqual([]);
    // Pages count from 1: page 0 is refused, whereas page 3 above is merely empty.
    expect((await call('Collect/doctorList', { perPage: '10', page: '0' })).status).toBe(0);
  });

  it('saves and unsaves a hospital, which its page tells', async () => {
    // Hospital 11002 is not saved in the seed data, so the mark can be seen to change both ways.
    expect(await isCollect('11002')).toBe(0);
    expect((await call('Collect/hospital', { oType: '1', hospitalId: '11002' })).status).toBe(1);
    // The hospital saved last is listed first.
    expect((await hospitals(1))[0]?.hosId).toBe(11002);
    expect(await isCollect('11002')).toBe(1);
    // "oType" 1 saves and 2 removes; afterwards the seeded three stand in their old order.
    await call('Collect/hospital', { oType: '2', hospitalId: '11002' });
    expect((await hospitals(1)).map((hospital) => hospital.hosId)).toEqual([31001, 33001, 11003]);
    expect(await isCollect('11002')).toBe(0);
  });
});
