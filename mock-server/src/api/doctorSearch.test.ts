/*
 * Checks the doctor search over HTTP: the paged list with its filters and sorting, and the
 * department and title choices offered beside it. The expectations are mostly ranges and
 * relations, so the fixture can gain or lose a few doctors without breaking them. Nothing is
 * changed on the server, so no reset is needed.
 */
import type { FastifyInstance } from 'fastify';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
afterAll(() => app.close());

// biome-ignore lint/suspicious/noExplicitAny: the answers of these endpoints have many shapes
type Answer = { status: number; info: string; data: any };
type ListedDoctor = { id: number; count: number; departName: string; level: string };

const call = async (path: string, fields: Record<string, string> = {}) =>
  (await postApi(app, path, apiForm(fields))).json() as Answer;

/**
 * The widest search the tests start from; fields given to allPages are spread after it and replace
 * single filters.
 */
const anyDoctor = { firstId: '0', secondId: '0', order: '1', levelId: '0', perPage: '10', cityName: '北京' };

async function allPages(fields: Record<string, string>): Promise<ListedDoctor[]> {
  const doctors: ListedDoctor[] = [];
  for (let page = 1; ; page += 1) {
    const { data } = await call('doctorSearch/index', { ...anyDoctor, ...fields, page: String(page) });
    doctors.push(...data.doctorList);
    // A page of fewer than ten is the last. A total of exactly 40 needs a fifth, empty page before
    // the loop ends.
    if (data.doctorList.length < 10) return doctors;
  }
}

describe('the doctor search', () => {
  it('lists at least 35 doctors of 北京 on four pages, of eight departments and all four titles', async () => {
    const doctors = await allPages({});
    expect(doctors.length).toBeGreaterThanOrEqual(35);
    // Together the bounds keep the list at four pages, the last one holding 5 to 10 doctors.
    expect(doctors.length).toBeLessThanOrEqual(40);
    expect(new Set(doctors.map((doctor) => doctor.level))).toEqual(
      new Set(['主任医师', '副主任医师', '主治医师', '住院医师']),
    );
    const { data: departs } = await call('doctorSearch/departs');
    const firstWithDoctors = [];
    for (const first of departs) {
      // Departments offered by 'doctorSearch/departs' may have no doctors in 北京, so each is
      // searched and only those with a result count.
      if ((await allPages({ firstId: String(first.id) })).length > 0) firstWithDoctors.push(first.id);
    }
    expect(firstWithDoctors.length).toBeGreaterThanOrEqual(8);
  });

  it('puts the most booked first for "order" 2 and narrows by sub-department and title', async () => {
    const byBookings = await allPages({ order: '2' });
    const counts = byBookings.map((doctor) => doctor.count);
    // toSorted returns a copy, so the answered order is compared with the sorted one; sorting in
    // place would compare the list with itself. Doctors with equal counts may stand in any order.
    expect(counts).toEqual(counts.toSorted((a, b) => b - a));
    const cardiology = await allPages({ firstId: '2', secondId: '2031', levelId: '1' });
    // every is true for an empty list, so without this line a search that finds nobody would pass.
    expect(cardiology.length).toBeGreaterThan(0);
    expect(
      cardiology.every((doctor) => doctor.departName === '心血管内科' && doctor.level === '主任医师'),
    ).toBe(true);
  });

  it('has no doctors in 天津 and refuses a request without its filter fields', async () => {
    expect(await allPages({ cityName: '天津' })).toEqual([]);
    // Only "cityName" and "page" are sent; the filters must be present even when they are "0".
    expect((await call('doctorSearch/index', { cityName: '北京', page: '1' })).info).toBe('参数错误');
  });

  it('offers every department with "全部" first, and the titles after "全部"', async () => {
    const { data: departs } = await call('doctorSearch/departs');
    expect(departs.length).toBeGreaterThanOrEqual(8);
    for (const first of departs) {
      // The id 0 of "全部" is the same value anyDoctor sends as "secondId" to leave the
      // sub-department open.
      expect(first.secondDeparts[0]).toEqual({ secondDepartName: '全部', secondId: 0 });
    }
    const { data: levels } = await call('doctorSearch/levels');
    expect(levels.map((level: { level: string }) => level.level)).toEqual([
      '全部',
      '主任医师',
      '副主任医师',
      '主治医师',
      '住院医师',
    ]);
  });
});
