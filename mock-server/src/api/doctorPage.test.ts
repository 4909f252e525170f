/*
 * Checks what a doctor's page uses over HTTP: evaluations, favourites, videos with their likes and
 * counters, and the video file itself. Several tests change state on the shared server, so each
 * one starts from a reset. Two signed-in users and a visitor without a token show which changes
 * belong to one user and which are counted for everyone.
 */
import type { FastifyInstance } from 'fastify';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
afterAll(() => app.close());
// The counts expected below, such as 3 likes or 9999 views, are the seeded ones. Without the
// reset, a like or share left by one test would shift the numbers of the next.
beforeEach(() => app.inject({ method: 'POST', url: '/__mock/reset' }));

// biome-ignore lint/suspicious/noExplicitAny: the answers of these endpoints have many shapes
type Answer = { status: number; info: string; data: any };

/**
 * The token travels as a form field, and leaving it out makes the call a visitor's.
 */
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
    // Doctor 1001 has 25 evaluations: pages 1 and 2 are full, page 3 holds 5 and page 4 is empty.
    const { data } = await call('doctorEvaluate/list', { doctorId, page, perPage: '10' });
    expect(data.list).toHaveLength(count);
  });

  it('refuses a page that is not a number', async () => {
    expect((await call('doctorEvaluate/list', { doctorId: '1001', page: 'x', perPage: '10' })).status).toBe(
      0,
    );
  });

  it('gives 张明华 the evaluations POST /__mock/evaluations adds behind the others, until the reset', async () => {
    const pageOf = async (page: string) =>
      (await call('doctorEvaluate/list', { doctorId: '1001', page, perPage: '10' })).data.list;
    // The 1000 added to the 25 seeded ones make 1025, so page 103 starts at the 1021st and holds
    // the last five, and page 104 is empty.
    const added = await app.inject({ method: 'POST', url: '/__mock/evaluations', payload: { count: 1000 } });
    expect(added.json()).toEqual({ ok: true, count: 1000 });
    // The last eight characters are the entry's number in its brackets, "（第1025条）".
    expect((await pageOf('103')).map((entry: { content: string }) => entry.content.slice(-8))).toContain(
      '（第1025条）',
    );
    expect(await pageOf('104')).toEqual([]);
    // A count of 0 is refused with an HTTP status, whereas the app's own endpoints put their
    // refusal in the answer's "status".
    expect(
      (await app.inject({ method: 'POST', url: '/__mock/evaluations', payload: { count: 0 } })).statusCode,
    ).toBe(400);
    await app.inject({ method: 'POST', url: '/__mock/reset' });
    // Page 4 is empty with 25 evaluations and would be full if any large part of the added ones
    // had survived.
    expect(await pageOf('4')).toEqual([]);
  });
});

describe('Collect/doctor', () => {
  // Reads the favourite back through 'doctor/detail', so the tests see what the app would show
  // after 'Collect/doctor'.
  const isCollect = async (token?: string) =>
    (await call('doctor/detail', { id: '1014', flag: '0' }, token)).data.isCollect;

  it('adds and removes for the user alone; a visitor sees none', async () => {
    expect(await isCollect(asSeeded)).toBe(0);
    expect((await call('Collect/doctor', { doctorId: '1014', oType: '1' }, asSeeded)).status).toBe(1);
    // Only the user who added the doctor gets 1; the other user and the visitor still get 0.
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
    // The counts come from the filter and the page together: doctor 1031 has 12 videos, so page 2
    // holds 2, and without a filter page 3 holds 5 of 25.
    const { data } = await call('DoctorVideo/List', { ...filter, page, limit: '10' });
    expect(data.List).toHaveLength(count);
  });

  it('toggles the user’s like, counted for everyone', async () => {
    // Index 1 is the doctor's second video, 5002, and the test relies on that place in the list
    // staying the same.
    const first = async (token?: string) =>
      (await call('DoctorVideo/List', { doctor_id: '1001', page: '1', limit: '10' }, token)).data.List[1];
    expect(await first(asSeeded)).toMatchObject({ video_id: 5002, video_zan: 3, user_zan: 0 });
    await call('DoctorVideo/AddZan', { video_id: '5002' }, asSeeded);
    expect(await first(asSeeded)).toMatchObject({ video_zan: 4, user_zan: 1 });
    // The visitor sees the raised total of 4 but no like of their own: video_zan is shared,
    // user_zan belongs to the asker.
    expect(await first()).toMatchObject({ video_zan: 4, user_zan: 0 });
    // The same call takes the like back, so the total returns to 3.
    await call('DoctorVideo/AddZan', { video_id: '5002' }, asSeeded);
    expect(await first(asSeeded)).toMatchObject({ video_zan: 3, user_zan: 0 });
    expect((await call('DoctorVideo/AddZan', { video_id: '5002' })).status).toBe(0);
  });
});

/**
 * Looks only through the first ten videos of doctor 1001; a video outside them comes back as
 * undefined.
 */
const listed = async (videoId: number) => {
  const { data } = await call('DoctorVideo/List', { page: '1', limit: '10', doctor_id: '1001' });
  return data.List.find((video: { video_id: number }) => video.video_id === videoId);
};

describe('DoctorVideo/Doctor_Detail', () => {
  it('answers the doctor with every key in its type', async () => {
    const { status, data } = await call('DoctorVideo/Doctor_Detail', { video_id: '5001', doctor_id: '1001' });
    expect(status).toBe(1);
    // The exact comparison makes a missing key fail as much as a surplus one.
    expect(data).toEqual({
      doctor_id: 1001,
      doctor_img: expect.stringMatching(/\/mock-assets\/doctor_1001\.png$/),
      doctor_name: '张明华',
      doctor_level: '主任医师',
      doctor_hosname: '上海市第一人民医院',
      doctor_details_id: 1001,
      doctor_details_name: '张明华',
      doctor_details_type: 1,
      user_zan: 0,
    });
  });

  it.each([
    ['the own doctor', 5001, '1001', 1, 1001],
    ['the doctor’s other hospital', 5002, '1031', 1, 1031],
    ['a related doctor', 5003, '1001', 2, 1003],
    ['no doctor’s page', 5010, '1001', 3, 1001],
    ['a hospital’s video', 5011, '1001', 4, 1001],
  ])('%s: video %s of %s is type %s, opening %s', async (_, videoId, doctorId, type, detailsId) => {
    const { data } = await call('DoctorVideo/Doctor_Detail', {
      video_id: String(videoId),
      doctor_id: doctorId,
    });
    // The type tells whose page opens. Type 1 opens the asked doctor, and type 2 another one, 1003
    // in place of 1001. Types 3 and 4 still answer the asked doctor's id.
    expect(data).toMatchObject({ doctor_details_type: type, doctor_details_id: detailsId });
  });

  it('carries the user’s like', async () => {
    // The like is not taken back here; the reset before the next test removes it.
    await call('DoctorVideo/AddZan', { video_id: '5002' }, asSeeded);
    const asked = { video_id: '5002', doctor_id: '1001' };
    expect((await call('DoctorVideo/Doctor_Detail', asked, asSeeded)).data.user_zan).toBe(1);
    expect((await call('DoctorVideo/Doctor_Detail', asked)).data.user_zan).toBe(0);
  });

  it.each([
    ['an unknown video', { video_id: '9', doctor_id: '1001' }],
    ['another doctor', { video_id: '5001', doctor_id: '1003' }],
    ['no doctor', { video_id: '5001' }],
  ])('refuses %s', async (_, fields) => {
    // A known video asked with a doctor it does not belong to is refused just like an unknown
    // video.
    expect(await call('DoctorVideo/Doctor_Detail', fields)).toMatchObject({ status: 0, info: '视频不存在' });
  });
});

describe('DoctorVideo/AddWatch and AddShare', () => {
  it('count for the list until the reset', async () => {
    expect(await listed(5002)).toMatchObject({ video_watch: 9999, video_share: 1208 });
    // Watching needs no user, while sharing does, as the refusals below show.
    await call('DoctorVideo/AddWatch', { video_id: '5002' });
    await call('DoctorVideo/AddShare', { video_id: '5002' }, asSeeded);
    // The second share by the same user counts again, so 1208 becomes 1210; a share is not a
    // toggle like a like.
    await call('DoctorVideo/AddShare', { video_id: '5002' }, asSeeded);
    expect(await listed(5002)).toMatchObject({ video_watch: 10000, video_share: 1210 });
    await app.inject({ method: 'POST', url: '/__mock/reset' });
    expect(await listed(5002)).toMatchObject({ video_watch: 9999, video_share: 1208 });
  });

  it.each([
    ['a share without a user', 'DoctorVideo/AddShare', { video_id: '5002' }, undefined],
    ['an unknown video watched', 'DoctorVideo/AddWatch', { video_id: '9' }, undefined],
    ['an unknown video shared', 'DoctorVideo/AddShare', { video_id: '9' }, asSeeded],
  ])('refuses %s', async (_, path, fields, token) => {
    expect((await call(path, fields, token)).status).toBe(0);
  });
});

describe('the doctors’ video', () => {
  it('is served as WebM, in ranges', async () => {
    const link = (await listed(5001)).video_link as string;
    // inject reaches the server without a network, so only the path of the absolute link is
    // needed.
    const url = new URL(link).pathname;
    const whole = await app.inject({ method: 'GET', url });
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['content-type']).toBe('video/webm');
    // Both ends of a byte range are included, so 0-99 is 100 bytes; status 206 marks a partial
    // answer, which players need for seeking.
    const part = await app.inject({ method: 'GET', url, headers: { range: 'bytes=0-99' } });
    expect(part.statusCode).toBe(206);
    expect(part.rawPayload).toHaveLength(100);
  });
});
