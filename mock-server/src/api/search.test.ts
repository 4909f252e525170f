/*
 * Drives the three search endpoints through a running test server that the cases share, since
 * searching changes nothing they depend on. The index cases check the short first lists and the
 * flags for more, while the last block walks the paged endpoints until they run dry. Each case
 * posts a form through one helper and reads the JSON answer, refusals included.
 */
import type { FastifyInstance } from 'fastify';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
afterAll(() => app.close());

interface Named {
  id: number;
  name: string;
  departName?: string;
}

/**
 * Refusals come back in the same JSON shape as successes, with status 0 and a text in info, so
 * callers check the body and not the HTTP status.
 */
async function answer(path: string, fields: Record<string, string>) {
  return (await postApi(app, path, apiForm(fields))).json() as {
    status: number;
    info: string;
    data: Record<string, unknown> & { hospitalList?: Named[]; doctorList?: Named[] };
  };
}

describe('search/index', () => {
  it('finds a department: its hospitals, its doctors and its id, with more of both', async () => {
    const { data } = await answer('search/index', { keyword: '心血管' });
    // Both flags are 1 because more than three hospitals and more than three doctors match, while
    // each list below stops at three.
    expect(data).toMatchObject({ btnDoctorMore: 1, secondId: 2031, btnHosMore: 1 });
    expect(data.hospitalList?.map(({ name }) => name)).toEqual([
      '北京协和医院',
      '北京大学第一医院',
      '北京市东城区第一人民医院',
    ]);
    expect(data.doctorList?.map(({ departName }) => departName)).toEqual([
      '心血管内科',
      '心血管内科',
      '心血管内科',
    ]);
    // Comparing the key arrays also fixes their order, so reordering the properties of an entry
    // fails this test as well as adding or dropping one.
    expect(Object.keys(data.hospitalList?.[0] ?? {})).toEqual([
      'imgUrl',
      'id',
      'introduction',
      'name',
      'category',
    ]);
    expect(Object.keys(data.doctorList?.[0] ?? {})).toEqual([
      'imgurl',
      'id',
      'level',
      'like',
      'count',
      'hospitalName',
      'departName',
      'name',
    ]);
    expect(data.doctorList?.[0]).toMatchObject({
      name: '张明华',
      hospitalName: '上海市第一人民医院',
      count: 3260,
    });
  });

  // The last column is the expected value of both flags: with at most two matches in a list
  // nothing is held back, so both stay 0.
  it.each([
    ['a hospital by its name', '协和', ['北京协和医院'], [], 0],
    ['a doctor by the name', '杨振华', [], ['杨振华', '杨振华'], 0],
    ['nothing for "无结果"', '无结果', [], [], 0],
  ])('finds %s, without a department', async (_, keyword, hospitals, doctors, more) => {
    const { data } = await answer('search/index', { keyword });
    expect(data.hospitalList?.map(({ name }) => name)).toEqual(hospitals);
    expect(data.doctorList?.map(({ name }) => name)).toEqual(doctors);
    expect(data).toMatchObject({ btnHosMore: more, btnDoctorMore: more });
    // Without a matching department the key has to be absent, not null or 0.
    expect(data).not.toHaveProperty('secondId');
  });

  it('refuses a request without a keyword', async () => {
    expect(await answer('search/index', {})).toMatchObject({ status: 0, info: '参数错误' });
  });
});

// The const assertion keeps each list key a literal type, so that it can index the answer's data.
describe.each([
  ['search/moreHospital', 'hospitalList'],
  ['search/moreDoctor', 'doctorList'],
] as const)('%s', (path, key) => {
  it('pages through everything the keyword finds, without repeats', async () => {
    const pages: Named[][] = [];
    // An empty page ends the walk; the limit of 40 merely stops the loop should the endpoint never
    // run out.
    for (let page = 1; page <= 40; page += 1) {
      const list =
        (await answer(path, { keyword: '心血管', page: String(page), perPage: '10' })).data[key] ?? [];
      if (list.length === 0) break;
      pages.push(list);
    }
    const ids = pages.flat().map(({ id }) => id);
    expect(pages.length).toBeGreaterThan(0);
    // A short page is allowed at the end alone, so the last one is left out of the check.
    expect(pages.slice(0, -1).every((page) => page.length === 10)).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // The rows are a page below 1, a missing page size and a missing keyword; each must be refused,
  // not replaced by a default.
  it.each([
    [{ keyword: '心血管', page: '0', perPage: '10' }],
    [{ keyword: '心血管', page: '1' }],
    [{ page: '1', perPage: '10' }],
  ])('refuses %j', async (fields) => {
    expect(await answer(path, fields)).toMatchObject({ status: 0, info: '参数错误' });
  });
});
