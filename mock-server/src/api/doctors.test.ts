/*
 * Checks the doctor data itself and then the endpoints built on it: a doctor's detail, a partner
 * doctor's slots and the pictures. One server serves the whole file, and a reset before each test
 * clears what an earlier one changed. The detail and slot tests chain real requests, feeding the
 * date from one answer into the next.
 */
import type { FastifyInstance } from 'fastify';
import { doctorHospital } from '../doctors/doctorHospital';
import { readFixture } from '../fixtures';
import { apiForm, createTestServer, postApi } from '../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await createTestServer();
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__mock/reset' }));

// biome-ignore lint/suspicious/noExplicitAny: the answers of these endpoints have many shapes
type Answer = { status: number; info: string; data: any };

const call = async (path: string, fields: Record<string, string>) =>
  (await postApi(app, path, apiForm(fields))).json() as Answer;

/**
 * Flag "0" is sent because the endpoint refuses a request without a valid flag.
 */
const detail = (id: string) => call('doctor/detail', { id, flag: '0' });

/**
 * Built from the local date, not from toISOString, which gives the UTC day and can differ near
 * midnight. Months count from 0, hence the + 1, and padding makes 5 March end in "03-05".
 */
const today = () => {
  const now = new Date();
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
};

describe('the doctors fixture', () => {
  const { doctors } = readFixture<{
    doctors: { id: number; name: string; hospitalId: number; visits: number[] }[];
  }>('doctors');

  it('holds at least 30 doctors in 6 hospitals of 北京, 上海 and 杭州, all of the hospital fixture', () => {
    expect(doctors.length).toBeGreaterThanOrEqual(30);
    // The Set reduces the doctors to distinct hospital ids, so the length checked next counts
    // hospitals and not doctors.
    const hospitals = [...new Set(doctors.map((doctor) => doctor.hospitalId))].map(doctorHospital);
    expect(hospitals).toHaveLength(6);
    expect(new Set(hospitals.map((hospital) => hospital.city))).toEqual(new Set(['北京', '上海', '杭州市']));
  });

  it('places a doctor where the hospital search and the region data do', () => {
    expect(doctorHospital(31001)).toEqual({
      id: 31001,
      name: '上海市第一人民医院',
      provinceId: 9,
      city: '上海',
      level: '三级甲等',
      address: '上海市虹口区武进路85号',
    });
    expect(doctorHospital(33002)).toMatchObject({ provinceId: 11, city: '杭州市' });
  });

  it('names each visiting hospital record both ways', () => {
    const byId = new Map(doctors.map((doctor) => [doctor.id, doctor]));
    for (const doctor of doctors) {
      expect(doctor.visits).toContain(doctor.id);
      // The lists must be equal in order too: if doctor 1 has [1, 2], doctor 2 must also have [1,
      // 2], not [2, 1]. A listed id without a doctor yields undefined and fails here.
      for (const other of doctor.visits) expect(byId.get(other)?.visits).toEqual(doctor.visits);
    }
  });
});

describe('doctor/detail', () => {
  it('gives 张明华 with a week of schedule from today, some of it full, and both his hospitals', async () => {
    const { status, data } = await detail('1001');
    expect(status).toBe(1);
    expect(data.doctorInfo).toMatchObject({
      id: 1001,
      name: '张明华',
      departName: '心血管内科',
      hospitalName: '上海市第一人民医院',
    });
    expect(data.arrange[0].dateFormat).toBe(today());
    // At least one full entry is required, so the data keeps showing the case where nothing
    // remains to book.
    expect(data.arrange.some((entry: { remainNum: number }) => entry.remainNum === 0)).toBe(true);
    expect(
      data.arrange.every(
        (entry: { arrangeId: unknown; apm: unknown }) =>
          Number.isInteger(entry.arrangeId) && Number.isInteger(entry.apm),
      ),
    ).toBe(true);
    expect(
      data.visitHosList.map((hospital: { hospitalName: string; isCur: number }) => [
        hospital.hospitalName,
        hospital.isCur,
      ]),
    ).toEqual([
      ['上海市第一人民医院', 1],
      ['复旦大学附属中山医院', 0],
    ]);
    // A doctor without partner ids gets an empty array here, while the next test expects an object
    // for a partner doctor.
    expect(data.gstzyDoctorInfo).toEqual([]);
    expect(data.doctorInfo.img).toMatch(/^http:\/\/.+\/mock-assets\/doctor_1001\.png$/);
  });

  it('gives a partner doctor its ids, and the slots of a day with some taken', async () => {
    const { data } = await detail('1006');
    expect(data.gstzyDoctorInfo).toEqual({ gstDoctorId: 7001, gstShopNo: 12 });
    // Picks a day with places left from the detail answer, so the slot request asks for a date the
    // schedule really holds, whatever day the test runs.
    const day = data.arrange.find((entry: { remainNum: number }) => entry.remainNum > 0);
    const slots = await call('DoctorArrange/gstDateSchedule', {
      gstDoctorId: '7001',
      gstShopNo: '12',
      scheduleDate: day.dateFormat,
    });
    expect(slots.status).toBe(1);
    expect(slots.data.timeList.length).toBeGreaterThan(0);
    expect(slots.data.timeList.map((slot: { status: number }) => slot.status)).toContain(1);
    // The count of a slot is sent as text, unlike remainNum, which is compared as a number above.
    expect(typeof slots.data.timeList[0].available_counts).toBe('string');
  });

  // The first case has a well-formed id that no doctor has; the other two fail on the form of a
  // field, and so get a different message.
  it.each([
    [{ id: '9999', flag: '0' }, '医生不存在'],
    [{ id: '1001', flag: '2' }, '参数错误'],
    [{ id: 'abc', flag: '0' }, '参数错误'],
  ])('refuses %o', async (fields, info) => {
    expect(await call('doctor/detail', fields)).toMatchObject({ status: 0, info });
  });

  it("serves the doctors' pictures", async () => {
    const response = await app.inject({ method: 'GET', url: '/mock-assets/doctor_1001.png' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
  });
});
