/*
 * Checks that doctors beyond the fixtures, found in the search and staff lists, can be opened,
 * booked and saved like the others. The rows of both kinds of list are gathered first, and each is
 * then compared with the detail answered for its id. Requests carry the token of user 10001, and
 * the state is reset before each case because one of them saves a doctor.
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
type Entry = { arrangeId: number; apm: number; attach: string; dateFormat: string; remainNum: number };
type Row = { id: number; doctorName: string; hospitalName: string; level: string; imgUrl: string };

/**
 * The token stands before the spread, so a case could replace it through its own fields.
 */
const call = async (path: string, fields: Record<string, string>) =>
  (await postApi(app, path, apiForm({ token: 'dev-token-10001', ...fields }))).json() as Answer;

const detail = async (id: number) => call('doctor/detail', { id: String(id), flag: '0' });

/**
 * Brings two row shapes together: the search names the doctor `id`, the staff lists `doctorId`,
 * which is renamed so that one loop can check them all.
 */
async function listedRows(): Promise<Row[]> {
  // A page of 100 takes all 39 rows of the city at once.
  const beijing = await call('doctorSearch/index', {
    firstId: '0',
    secondId: '0',
    order: '1',
    levelId: '0',
    page: '1',
    perPage: '100',
    cityName: '北京',
  });
  // 30 a page is enough for the largest of the three departments, which has 23 doctors.
  const staff = await Promise.all(
    ['2031', '2051', '2041'].map((secondId) =>
      call('hospital/doctors', { secondId, page: '1', perPage: '30' }),
    ),
  );
  return [
    ...beijing.data.doctorList,
    ...staff.flatMap(({ data }) =>
      data.doctorList.map(({ doctorId, ...row }: Row & { doctorId: number }) => ({ ...row, id: doctorId })),
    ),
  ];
}

describe('the doctors that only the lists name', () => {
  it('open on a page of their own: the name, title, hospital and picture the list shows', async () => {
    const rows = await listedRows();
    // 北京's 11 fixture doctors and 28 more; the three departments' 23, 10 and 9.
    expect(rows).toHaveLength(39 + 23 + 10 + 9);
    for (const row of rows) {
      const { status, data } = await detail(row.id);
      // The message names the doctor, since a bare status would not tell which of the 81 rows
      // failed.
      expect(status, `doctor ${row.id}`).toBe(1);
      expect(data.doctorInfo).toMatchObject({
        id: row.id,
        name: row.doctorName,
        level: row.level,
        hospitalName: row.hospitalName,
        img: row.imgUrl,
      });
      // Asks for one entry with `isCur` 1 for this doctor at the listed hospital, and lets other
      // entries stand beside it.
      expect(data.visitHosList).toContainEqual(
        expect.objectContaining({ isCur: 1, doctorId: row.id, hospitalName: row.hospitalName }),
      );
    }
  });

  // Each row is the doctor's id, the expected `btnWant` and whether some half-day has places. For
  // 6006 the undefined stands for an answer without the key.
  it.each([
    [6001, 1, true],
    [6002, 0, true],
    [6003, 2, false],
    [6004, 3, false],
    [6005, 4, false],
    [6006, undefined, false],
  ])(
    'doctor %i answers "btnWant" %s, places in its week only when bookable',
    async (id, btnWant, bookable) => {
      const { data } = await detail(id);
      // Checks the key itself beside its value, so for 6006 it has to be left out.
      expect('btnWant' in data).toBe(btnWant !== undefined);
      expect(data.btnWant).toBe(btnWant);
      expect(data.arrange.some((entry: Entry) => entry.remainNum > 0)).toBe(bookable);
      expect(data.doctorInfo.introduce).toContain(data.doctorInfo.name);
    },
  );

  it('a bookable one of a department is booked and saved like a fixture doctor', async () => {
    // 张明华 first, then the made-up staff in turn.
    const staffDoctor = (await call('hospital/doctors', { secondId: '2031', page: '1', perPage: '10' })).data
      .doctorList[2];
    const { data } = await detail(staffDoctor.doctorId);
    // 0 is a bookable value, as for doctor 6002 above, so a half-day with places must exist below.
    expect(data.btnWant).toBe(0);
    const entry = (data.arrange as Entry[]).find((candidate) => candidate.remainNum > 0);
    // Stops with a clear message when no place is found, and lets the compiler treat `entry` as
    // present from here on.
    if (!entry) throw new Error('no half-day with places');
    // The half-day is named by the values the detail gave for it, passed on unchanged;
    // `dateFormat` goes out as `visitDate`.
    const info = await call('order/doctorInfo', {
      doctorId: String(staffDoctor.doctorId),
      registerType: '1',
      arrangeId: String(entry.arrangeId),
      apm: String(entry.apm),
      attach: entry.attach,
      visitDate: entry.dateFormat,
    });
    expect(info).toMatchObject({ status: 1, data: { doctorName: staffDoctor.doctorName } });

    expect(
      await call('Collect/doctor', { oType: '1', doctorId: String(staffDoctor.doctorId) }),
    ).toMatchObject({ status: 1 });
    // The list is read back to show that the save was stored and that the doctor now stands first.
    const saved = await call('Collect/doctorList', { perPage: '10', page: '1' });
    expect(saved.data.doctorList[0]).toMatchObject({
      docId: staffDoctor.doctorId,
      name: staffDoctor.doctorName,
    });
  });
});
