/*
 * Tests the feed of recommended doctors: its paging, the banners mixed into it, the department
 * filter and the refused fields. The requests only read, so the shared server needs no reset
 * between tests. The banner links depend on a server setting, so that test starts and closes a
 * server of its own.
 */
import type { FastifyInstance } from 'fastify';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
afterAll(() => app.close());

// biome-ignore lint/suspicious/noExplicitAny: the feed's entries have many keys
type Answer = { status: number; info: string; data: any };

/**
 * A valid request for doctors in Beijing; the given fields come last, so they can replace any
 * default, the page included.
 */
const feedPage = async (page: number, fields: Record<string, string> = {}) =>
  (
    await postApi(
      app,
      'NewRecommend/RecommendDoctor',
      apiForm({ position: '4', type: '2', page: String(page), cityName: '北京', perPage: '10', ...fields }),
    )
  ).json() as Answer;

describe('NewRecommend/RecommendDoctor', () => {
  it('answers 25 doctors ten a page, with two banners among the first page’s', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => feedPage(page)));
    const entries = pages.map(({ data }) => data.doctorList as Record<string, unknown>[]);
    // Banners come on top of the page size: the first page has 10 doctors and 2 banners, the next
    // ones 10 and 5 doctors, and the fourth is empty.
    expect(entries.map((list) => list.length)).toEqual([12, 10, 5, 0]);
    expect(entries[0]?.filter((entry) => entry.type === '2')).toHaveLength(2);
    // Type "1" marks a doctor and "2" a banner; counting over all pages shows that banners push no
    // doctor out.
    expect(entries.flat().filter((entry) => entry.type === '1')).toHaveLength(25);
    const [first] = entries[0] ?? [];
    expect(first).toMatchObject({ type: '1', doctorId: 1001, doctorName: '张明华', count: 3260 });
    expect(first?.imgurl).toMatch(/^http:\/\/.+\/mock-assets\/doctor_1001\.png$/);
  });

  it('recommends nobody for the empty department of a search that matched none', async () => {
    // A department sent empty differs from one not sent: the first finds nobody, the second leaves
    // the feed unfiltered.
    expect((await feedPage(1, { secondDepartId: '' })).data).toEqual({ doctorList: [] });
    expect((await feedPage(1, { secondDepartId: '2031' })).data.doctorList).toHaveLength(12);
  });

  it('links the banner that needs a login to the maker’s H5 host, the other to this one', async () => {
    // With a separate H5 port the two hosts can be told apart in the links.
    const h5App = await createTestServer({ h5Port: 8399 });
    let answer: Answer;
    try {
      answer = (await postApi(
        h5App,
        'NewRecommend/RecommendDoctor',
        apiForm({ type: '2', page: '1', cityName: '北京', perPage: '10' }),
      ).then((response) => response.json())) as Answer;
    } finally {
      // Closed in a finally block, so a failing request does not leave the second server open.
      await h5App.close();
    }
    // Only the link of the login banner moves to port 8399; its picture and the other banner stay
    // on this server's host.
    const banners = answer.data.doctorList.filter((entry: { type: string }) => entry.type === '2');
    expect(banners).toEqual([
      expect.objectContaining({
        is_login: 1,
        linkUrl: 'http://localhost:8399/h5/adverts/member.html',
        imgUrl: 'http://localhost:80/mock-assets/adverts/banner_member.jpg',
      }),
      expect.objectContaining({ is_login: 0, linkUrl: 'http://localhost:80/h5/adverts/checkup.html' }),
    ]);
  });

  // Each case spoils one field of the otherwise valid request.
  it.each([[{ page: '0' }], [{ cityName: '' }], [{ type: '' }]])('refuses %j', async (fields) => {
    expect(await feedPage(1, fields)).toMatchObject({ status: 0, info: '参数错误' });
  });
});
