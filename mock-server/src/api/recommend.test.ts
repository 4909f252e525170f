import type { FastifyInstance } from 'fastify';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
afterAll(() => app.close());

// biome-ignore lint/suspicious/noExplicitAny: the feed's entries have many keys
type Answer = { status: number; info: string; data: any };

const feedPage = async (page: number, fields: Record<string, string> = {}) =>
  (
    await postApi(
      app,
      'NewRecommend/RecommendDoctor',
      apiForm({ position: '4', type: '2', page: String(page), cityName: '北京', perPage: '10', ...fields }),
    )
  ).json() as Answer;

describe('NewRecommend/RecommendDoctor', () => {
  it('answers 25 doctors ten a page, with a banner among the first page’s', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => feedPage(page)));
    const entries = pages.map(({ data }) => data.doctorList as Record<string, unknown>[]);
    expect(entries.map((list) => list.length)).toEqual([11, 10, 5, 0]);
    expect(entries[0]?.filter((entry) => entry.type === '2')).toHaveLength(1);
    expect(entries.flat().filter((entry) => entry.type === '1')).toHaveLength(25);
    const [first] = entries[0] ?? [];
    expect(first).toMatchObject({ type: '1', doctorId: 1001, doctorName: '张明华', count: 3260 });
    expect(first?.imgurl).toMatch(/^http:\/\/.+\/mock-assets\/doctor_1001\.png$/);
  });

  it('recommends nobody for the empty department of a search that matched none', async () => {
    expect((await feedPage(1, { secondDepartId: '' })).data).toEqual({ doctorList: [] });
    expect((await feedPage(1, { secondDepartId: '2031' })).data.doctorList).toHaveLength(11);
  });

  it.each([[{ page: '0' }], [{ cityName: '' }], [{ type: '' }]])('refuses %j', async (fields) => {
    expect(await feedPage(1, fields)).toMatchObject({ status: 0, info: '参数错误' });
  });
});
