/*
 * Checks the two department levels over HTTP: the first level a hospital offers, and the second
 * level below one of them. Hospitals of different kinds are asked by id, so the tests depend on
 * the catalogue's ids and on the order of its departments. They change nothing on the server and
 * can share one instance.
 */
import type { FastifyInstance } from 'fastify';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
afterAll(() => app.close());

/**
 * Keeps the order of the list, so the comparisons below check the order as well as the names.
 */
const names = (list: { name: string }[]) => list.map(({ name }) => name);

async function answer(path: string, fields: Record<string, string>) {
  return (await postApi(app, path, apiForm(fields))).json() as {
    status: number;
    info: string;
    data: { id: number; name: string }[];
  };
}

describe('hospital/firstDepart', () => {
  it.each([
    [
      'a general hospital',
      '11001',
      ['内科', '外科', '妇产科', '儿科', '眼科', '耳鼻喉科', '口腔科', '皮肤科', '中医科', '急诊科'],
    ],
    ['a hospital of traditional medicine', '11004', ['内科', '中医科']],
    ['a maternity and child hospital', '11005', ['妇产科', '儿科']],
    ['a dental hospital', '11016', ['口腔科']],
    ['a community health centre', '5100001', ['中医科', '全科医学科']],
    ['the hospital without departments', '11027', []],
  ])('lists those of %s', async (_, id, expected) => {
    const { data } = await answer('hospital/firstDepart', { id });
    expect(names(data)).toEqual(expected);
    // The first level must not carry its second level along; comparing the key list also fixes the
    // order of the two keys.
    for (const entry of data) expect(Object.keys(entry)).toEqual(['id', 'name']);
  });

  it('refuses a hospital it does not know', async () => {
    expect(await answer('hospital/firstDepart', { id: '99' })).toMatchObject({
      status: 0,
      info: '医院不存在',
    });
  });
});

describe('hospital/secondDepart', () => {
  it('lists 内科 with 心血管内科 first, under the ids the doctors carry', async () => {
    const { data } = await answer('hospital/secondDepart', { hosId: '31001', firstId: '2' });
    // These ids are the "secondId" values 'hospital/doctors' is asked with, so a changed id here
    // would cut a department off from its doctors.
    expect(data.slice(0, 3)).toEqual([
      { id: 2031, name: '心血管内科' },
      { id: 2051, name: '呼吸内科' },
      { id: 2041, name: '消化内科' },
    ]);
  });

  it.each([
    ['a first level without a second one (急诊科)', '11'],
    ['a first level the hospital lacks (全科医学科)', '12'],
    ['a department without an id', '-1'],
  ])('answers none for %s', async (_, firstId) => {
    // Status 1 matters here: a department with nothing below it is a successful, empty answer,
    // unlike the refusals in the next test.
    expect(await answer('hospital/secondDepart', { hosId: '11001', firstId })).toMatchObject({
      status: 1,
      data: [],
    });
  });

  it.each([
    ['an unknown hospital', { hosId: '99', firstId: '2' }, '医院不存在'],
    ['a first level that is no number', { hosId: '11001', firstId: '内科' }, '参数错误'],
  ])('refuses %s', async (_, fields, info) => {
    // The hospital is valid in the second case, so its refusal can come only from "firstId".
    expect(await answer('hospital/secondDepart', fields)).toMatchObject({ status: 0, info });
  });
});
