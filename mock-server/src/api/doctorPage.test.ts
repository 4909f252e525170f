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

const call = async (path: string, fields: Record<string, string>, token?: string) =>
  (await postApi(app, path, apiForm(token ? { token, ...fields } : fields))).json() as Answer;
const asSeeded = 'dev-token-10001';
const asOther = 'dev-token-10002';

describe('doctorEvaluate/list', () => {
  it.each([
    ['1001', '1', 10],
    ['1001', '3', 5],
    ['1001', '4', 0],
    ['1031', '1', 10],
    ['1002', '1', 0],
  ])('doctor %s, page %s: %s evaluations', async (doctorId, page, count) => {
    const { data } = await call('doctorEvaluate/list', { doctorId, page, perPage: '10' });
    expect(data.list).toHaveLength(count);
  });

  it('refuses a page that is not a number', async () => {
    expect((await call('doctorEvaluate/list', { doctorId: '1001', page: 'x', perPage: '10' })).status).toBe(
      0,
    );
  });
});

describe('Collect/doctor', () => {
  const isCollect = async (token?: string) =>
    (await call('doctor/detail', { id: '1014', flag: '0' }, token)).data.isCollect;

  it('adds and removes for the user alone; a visitor sees none', async () => {
    expect(await isCollect(asSeeded)).toBe(0);
    expect((await call('Collect/doctor', { doctorId: '1014', oType: '1' }, asSeeded)).status).toBe(1);
    expect([await isCollect(asSeeded), await isCollect(asOther), await isCollect()]).toEqual([1, 0, 0]);
    await call('Collect/doctor', { doctorId: '1014', oType: '2' }, asSeeded);
    expect(await isCollect(asSeeded)).toBe(0);
  });

  it.each([
    ['no user', { doctorId: '1014', oType: '1' }, undefined],
    ['an unknown doctor', { doctorId: '9', oType: '1' }, asSeeded],
    ['an unknown change', { doctorId: '1014', oType: '3' }, asSeeded],
  ])('refuses %s', async (_, fields, token) => {
    expect((await call('Collect/doctor', fields, token)).status).toBe(0);
  });
});

describe('DoctorVideo/List and AddZan', () => {
  it.each([
    [{ doctor_id: '1001' }, '1', 10],
    [{ doctor_id: '1031' }, '2', 2],
    [{ doctor_id: '1002' }, '1', 0],
    [{}, '3', 5],
    [{ type: '15' }, '1', 8],
  ])('%j, page %s: %s videos', async (filter, page, count) => {
    const { data } = await call('DoctorVideo/List', { ...filter, page, limit: '10' });
    expect(data.List).toHaveLength(count);
  });

  it('toggles the user’s like, counted for everyone', async () => {
    const first = async (token?: string) =>
      (await call('DoctorVideo/List', { doctor_id: '1001', page: '1', limit: '10' }, token)).data.List[1];
    expect(await first(asSeeded)).toMatchObject({ video_id: 5002, video_zan: 3, user_zan: 0 });
    await call('DoctorVideo/AddZan', { video_id: '5002' }, asSeeded);
    expect(await first(asSeeded)).toMatchObject({ video_zan: 4, user_zan: 1 });
    expect(await first()).toMatchObject({ video_zan: 4, user_zan: 0 });
    await call('DoctorVideo/AddZan', { video_id: '5002' }, asSeeded);
    expect(await first(asSeeded)).toMatchObject({ video_zan: 3, user_zan: 0 });
    expect((await call('DoctorVideo/AddZan', { video_id: '5002' })).status).toBe(0);
  });
});
