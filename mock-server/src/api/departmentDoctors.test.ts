/*
 * Checks 'hospital/doctors' over HTTP in its two forms: a page of doctors when a page is asked
 * for, and the department's record with its first doctors when only "secondId" is sent. The tests
 * only read, so one server is shared by all of them without a reset in between. The sizes expected
 * in the paging table also explain the page count of the record test.
 */
import type { FastifyInstance } from 'fastify';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
afterAll(() => app.close());

// biome-ignore lint/suspicious/noExplicitAny: the answers' records have many keys
type Answer = { status: number; info: string; data: any };

const ask = async (fields: Record<string, string>) =>
  (await postApi(app, 'hospital/doctors', apiForm(fields))).json() as Answer;

/**
 * Asks for four pages in turn, one more than the largest department fills, so the sizes also show
 * what comes after the end: 23 doctors give 10, 10, 3 and then an empty page instead of a refusal.
 */
const pageSizes = async (secondId: string) => {
  const sizes: number[] = [];
  for (let page = 1; page <= 4; page += 1) {
    const { data } = await ask({ secondId, perPage: '10', page: String(page) });
    sizes.push(data.doctorList.length);
  }
  return sizes;
};

describe('hospital/doctors', () => {
  it.each([
    ['2031', [10, 10, 3, 0]],
    ['2051', [10, 0, 0, 0]],
    ['2041', [9, 0, 0, 0]],
    ['3011', [1, 0, 0, 0]],
    ['-1', [0, 0, 0, 0]],
  ])('pages department %s ten at a time', async (secondId, sizes) => {
    expect(await pageSizes(secondId)).toEqual(sizes);
  });

  it('lists the hospital’s fixture doctors first, with their pictures and activities, each doctor once', async () => {
    // Promise.all keeps the order of the pages whichever answer arrives first, so doctors[0] is
    // the first entry of page 1.
    const pages = await Promise.all(
      [1, 2, 3].map((page) => ask({ secondId: '2031', perPage: '10', page: String(page) })),
    );
    const doctors = pages.flatMap(({ data }) => data.doctorList as Record<string, unknown>[]);
    expect(doctors[0]).toEqual({
      imgUrl: expect.stringMatching(/^http:\/\/.+\/mock-assets\/doctor_1001\.png$/),
      doctorName: '张明华',
      count: 3260,
      like: '冠心病、高血压、心律失常、心力衰竭的诊治',
      doctorId: 1001,
      hospitalName: '上海市第一人民医院',
      level: '主任医师',
      activityName: '',
    });
    // The three pages hold 10 + 10 + 3 entries, so 23 different ids mean that no doctor comes
    // twice.
    expect(new Set(doctors.map((doctor) => doctor.doctorId)).size).toBe(23);
    expect(new Set(doctors.map((doctor) => doctor.hospitalName))).toEqual(new Set(['上海市第一人民医院']));
  });

  it('answers the department record with its first ten doctors when asked without a page', async () => {
    const { data } = await ask({ secondId: '2031' });
    // pageNum is the number of pages, not the current one: 23 doctors at ten a page make 3.
    expect(data).toMatchObject({
      secondId: 2031,
      pageData: { pageNum: 3, curPage: 1, perPage: 10 },
      provinceId: 9,
      hosIsOpen: 1,
      departName: '心血管内科',
    });
    expect(data.doctorList).toHaveLength(10);
    // Only the paged form carries activityName, as the test above shows.
    expect(data.doctorList[0]).not.toHaveProperty('activityName');
    expect((await ask({ secondId: '2041' })).data.doctorList).toHaveLength(9);
  });

  it('answers a department without doctors without a province', async () => {
    const { data } = await ask({ secondId: '-1' });
    // toEqual refuses extra keys, so this also proves that provinceId is absent and not merely
    // empty.
    expect(data).toEqual({
      secondId: -1,
      pageData: { pageNum: 0, curPage: 1, perPage: 10 },
      hosIsOpen: 0,
      departName: '',
      doctorList: [],
    });
  });

  it.each([[{}], [{ secondId: '心内' }], [{ secondId: '2031', page: '0', perPage: '10' }]])(
    'refuses %j',
    async (fields) => {
      // The last case has a good "secondId" and fails on page 0 alone, since pages count from 1.
      expect(await ask(fields)).toMatchObject({ status: 0, info: '参数错误' });
    },
  );
});
