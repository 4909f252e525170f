/*
 * Exercises the hospital search, its filter lists and the single hospital record over requests to
 * one app, created before the first test and closed after the last. One helper posts a complete
 * search form with a few fields replaced; a second repeats that search page by page and collects
 * the page sizes. The expected sizes, names and ids come from the catalogue's data, so changing
 * that data means changing the numbers here.
 */
import type { FastifyInstance } from 'fastify';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
afterAll(() => app.close());

interface HospitalEntry {
  id: number;
  img: string;
  name: string;
  type: string;
  describe: string;
}

/**
 * Holds the required search fields apart from the page, so a test names just what it changes. The
 * 0 ids and the empty keyword narrow nothing.
 */
const anyHospital = { pid: '1', cid: '0', categoryId: '0', levelId: '0', keyword: '', perPage: '10' };

async function search(fields: Partial<typeof anyHospital>, page = 1) {
  const answer = (
    await postApi(app, 'hospitalSearch/index', apiForm({ ...anyHospital, ...fields, page: String(page) }))
  ).json() as { status: number; info: string; data: { hospitalList: HospitalEntry[] } };
  return answer;
}

async function pageSizes(fields: Partial<typeof anyHospital>) {
  const sizes: number[] = [];
  // The loop has no upper limit and relies on the server answering an empty list past the last
  // match. With 36 matches it collects 10, 10, 10 and 6, and the fifth request ends it.
  for (let page = 1; ; page += 1) {
    const { hospitalList } = (await search(fields, page)).data;
    if (hospitalList.length === 0) return sizes;
    sizes.push(hospitalList.length);
  }
}

describe('hospitalSearch/filterConditions', () => {
  it('answers the types and grades, each list led by 全部 with id 0', async () => {
    const { data } = (await postApi(app, 'hospitalSearch/filterConditions')).json();
    expect(data.cateGorys.map((option: { categoryName: string }) => option.categoryName)).toEqual([
      '全部',
      '综合医院',
      '专科医院',
      '中医医院',
      '妇幼保健院',
    ]);
    expect(data.levels[0]).toEqual({ levelId: 0, level: '全部' });
    expect(data.levels.map((option: { level: string }) => option.level)).toEqual([
      '全部',
      '三级甲等',
      '三级乙等',
      '二级甲等',
      '二级乙等',
      '一级',
    ]);
  });
});

describe('hospitalSearch/index', () => {
  // A full last page costs one more request: the ten of 杭州市 fill page 1, and page 2 is empty. An
  // empty array means that page 1 already had nothing.
  it.each([
    ['北京, the first page without stored ids', {}, [10, 10, 10, 6]],
    ['北京 朝阳区', { cid: '110105' }, [5]],
    ['北京 三级甲等', { levelId: '1' }, [9]],
    ['杭州市', { pid: '11', cid: '330100' }, [10]],
    ['浙江省 全部', { pid: '11' }, [10, 3]],
    ['杭州市 中医医院 一级', { pid: '11', cid: '330100', categoryId: '3', levelId: '5' }, []],
    ['西藏自治区', { pid: '26' }, []],
  ])('pages %s as %j', async (_, fields, sizes) => {
    expect(await pageSizes(fields)).toEqual(sizes);
  });

  it('has over a thousand hospitals in 成都市, and the first entries in the types the app reads', async () => {
    // Page 2 at 1000 per page starts with the 1001st match, so one entry there proves there are
    // over a thousand.
    const { hospitalList } = (await search({ pid: '23', cid: '510100', perPage: '1000' }, 2)).data;
    expect(hospitalList.length).toBeGreaterThan(0);
    const [first] = (await search({}, 1)).data.hospitalList;
    expect(first).toEqual({
      id: 11001,
      img: expect.stringMatching(/^http:\/\/.+\/mock-assets\/hospital_\d\.png$/),
      name: '北京协和医院',
      type: '综合医院',
      describe: expect.stringContaining('北京市东城区帅府园1号'),
    });
    // The injected request needs just the path of the absolute picture address.
    const picture = await app.inject({ method: 'GET', url: new URL(first?.img ?? '').pathname });
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it.each([
    ['a "cid" that is no number', { cid: '全部' }],
    ['no "keyword"', { keyword: undefined }],
    ['page 0', { page: '0' }],
  ])('refuses %s', async (_, fields) => {
    // An undefined value marks a field to leave out, so it is filtered away before the form is
    // built. The case's fields come last and can replace the valid page.
    const form = Object.fromEntries(
      Object.entries({ ...anyHospital, page: '1', ...fields }).filter(([, value]) => value !== undefined),
    ) as Record<string, string>;
    const answer = (await postApi(app, 'hospitalSearch/index', apiForm(form))).json();
    expect(answer).toMatchObject({ status: 0, info: '参数错误' });
  });
});

describe('hospital/detail', () => {
  it('answers a hospital’s record, and refuses an unknown one', async () => {
    const { data } = (await postApi(app, 'hospital/detail', apiForm({ id: '33002' }))).json();
    expect(data).toMatchObject({ hospital: '浙江省人民医院', type: '综合医院', isCollect: 0, hosIsOpen: 1 });
    expect(typeof data.total).toBe('number');
    // The minus sign already fails the whole-number check, and the answer is the one for an id
    // that is not in the catalogue.
    const unknown = (await postApi(app, 'hospital/detail', apiForm({ id: '-1' }))).json();
    expect(unknown).toMatchObject({ status: 0, info: '医院不存在' });
  });
});
