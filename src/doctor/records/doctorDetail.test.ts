/*
 * Checks how the doctor detail records read server JSON and how the page record is written back.
 * The samples nest: the page sample holds the same schedule entry, doctor and hospital that the
 * single-record cases use, so a changed sample value reaches both levels. A read case pairs a JSON
 * value with either the expected record or "unreadable". The write cases pass the result of a read
 * to the writer, so they depend on reading as well.
 */
import { sampleArrangeEntry } from '@/test/bookingSamples';
import { expectRead, strictRecordRules } from '@/test/recordRules';
import {
  doctorArrangeItemRecord,
  doctorInfoRecord,
  doctorPageDataRecord,
  partnerDoctorRefRecord,
  visitHospitalItemRecord,
} from './doctorDetail';

/**
 * Has to name every field of the doctor record: the last write case builds its expected nulls from
 * these keys, and a field absent here would turn up in the output as an unexpected null.
 */
const doctorInfo = {
  registerMoney: '50.00',
  title: '主任医师',
  secondDepartId: 2031,
  img: 'https://img.velinor.cn/doctor/张明华.png',
  count: 3260,
  wantNum: 18,
  isMedicare: 1,
  assumeHospitalName: '',
  name: '张明华',
  identify: '专家',
  serviceScore: 98,
  id: 1001,
  successNum: 1250,
  level: '主任医师',
  departName: '心血管内科',
  provinceId: 9,
  aheadDesc: '提前约可优先安排就诊',
  hospitalName: '上海市第一人民医院',
  queueNum: 6,
  hospitalAddress: '上海市虹口区武进路85号',
  favorableRate: 99,
  like: '冠心病、高血压、心律失常的诊治',
  introduce: '从事心血管内科临床工作三十年。',
  hdf_doctorId: 880101,
};

const visitHospital = {
  desc: '本院',
  registerMoney: '50.00',
  isCur: 1,
  departName: '心血管内科',
  hospitalName: '上海市第一人民医院',
  doctorId: 1001,
  isMedicare: 1,
  title: '主任医师',
  level: '三级甲等',
  hospitalId: 31001,
  flagNum: 2,
};

const arrange = sampleArrangeEntry;

/**
 * The keys stand in the order of the record's field table. The writer case compares key lists, so
 * moving a line here breaks it even though the values stay the same.
 */
const pageData = {
  btnWant: 1,
  btnHdfInquiry: 1,
  arrange: [arrange],
  arrangeDesc: '每周二、周四上午出诊',
  btnTeamQuestion: 0,
  doctorInfo,
  visitHosList: [visitHospital],
  shareUrl: 'https://h5.velinor.cn/doctor/1001',
  isCollect: 0,
  isEnquiry: 0,
  activityName: '限时减免',
  videoNum: 2,
  gstzyDoctorInfo: { gstDoctorId: 7001, gstShopNo: 12 },
};

describe('the doctor records', () => {
  // The second argument gives fields values of the wrong type, such as "1001" for a whole number
  // or 1.5 for a count. The partner id has its own row, as text full of digits is not turned into
  // a number.
  it.each([
    ...strictRecordRules(doctorInfo, { id: '1001', name: 7, count: 1.5, like: ['冠心病'] }),
    ['a partner id given as text', { hdf_doctorId: '880101' }, 'unreadable'],
  ] as const)('DoctorInfo reads %s', (_case, json, expected) => {
    expectRead(doctorInfoRecord, json, expected);
  });

  it.each(strictRecordRules(visitHospital, { isCur: true, doctorId: '1001', hospitalName: 31001 }))(
    'VisitHospitalItem reads %s',
    (_case, json, expected) => {
      expectRead(visitHospitalItemRecord, json, expected);
    },
  );

  it.each(strictRecordRules(arrange, { remainNum: '3', arrangeId: 1.5, dateFormat: 20240618 }))(
    'DoctorArrangeItem reads %s',
    (_case, json, expected) => {
      expectRead(doctorArrangeItemRecord, json, expected);
    },
  );

  it.each(strictRecordRules({ gstDoctorId: 7001, gstShopNo: 12 }, { gstShopNo: '12' }))(
    'PartnerDoctorRef reads %s',
    (_case, json, expected) => {
      expectRead(partnerDoctorRefRecord, json, expected);
    },
  );

  // Wrong shapes are treated differently by field. A partner reference that is a list or text
  // reads as absent and the rest of the page survives, while a wrong "arrange", "doctorInfo" or
  // "visitHosList" makes the whole page unreadable, even when only one nested value is wrong. A
  // missing "arrange" stays missing and an empty one stays an empty list.
  it.each([
    ...strictRecordRules(pageData, { btnWant: '1', isCollect: false, shareUrl: 1 }),
    [
      'a partner reference as an empty list',
      { ...pageData, gstzyDoctorInfo: [] },
      { ...pageData, gstzyDoctorInfo: undefined },
    ],
    ['a partner reference as text', { btnWant: 1, gstzyDoctorInfo: 'gst' }, { btnWant: 1 }],
    ['no "arrange"', { btnWant: 2 }, { btnWant: 2 }],
    ['an empty "arrange"', { arrange: [] }, { arrange: [] }],
    ['"arrange" as an object', { arrange: arrange }, 'unreadable'],
    ['an "arrange" entry that is not an object', { arrange: [arrange, 3] }, 'unreadable'],
    ['an "arrange" entry with a wrong type', { arrange: [{ ...arrange, btn: '1' }] }, 'unreadable'],
    ['"doctorInfo" as text', { doctorInfo: '张明华' }, 'unreadable'],
    ['a "doctorInfo" with a wrong type', { doctorInfo: { ...doctorInfo, id: '1001' } }, 'unreadable'],
    ['"visitHosList" as text', { visitHosList: '上海市第一人民医院' }, 'unreadable'],
  ] as const)('DoctorPageData reads %s', (_case, json, expected) => {
    expectRead(doctorPageDataRecord, json, expected);
  });

  it('keeps the server order of the schedule and the hospitals', () => {
    const later = { ...arrange, arrangeId: 100102, weekDayStr: '周一' };
    const other = { ...visitHospital, isCur: 0, hospitalName: '复旦大学附属中山医院', doctorId: 1002 };
    const read = doctorPageDataRecord.read({
      arrange: [later, arrange],
      visitHosList: [visitHospital, other],
    });
    // Order is compared through the ids alone; 100103 is the id that the shared sample entry
    // carries.
    expect(read.arrange?.map((entry) => entry.arrangeId)).toEqual([100102, 100103]);
    expect(read.visitHosList?.map((hospital) => hospital.doctorId)).toEqual([1001, 1002]);
  });
});

describe('the doctor page data writer', () => {
  it('writes every key in order, nested records as maps with all their keys', () => {
    const json = doctorPageDataRecord.toJson(doctorPageDataRecord.read(pageData));
    // Key order needs its own check, since toEqual on the next line ignores the order of an
    // object's keys.
    expect(Object.keys(json)).toEqual(Object.keys(pageData));
    expect(json).toEqual(pageData);
    // The defaults keep a missing or empty "arrange" from throwing here; the key comparison then
    // fails with an empty list instead.
    const { arrange: [writtenEntry] = [] } = json as { arrange?: Record<string, unknown>[] };
    expect(Object.keys(writtenEntry ?? {})).toEqual(Object.keys(arrange));
  });

  // Five keys are absent from the expected object because the record lists them under
  // leaveOutWhenAbsent; the other eight come out as null.
  it('writes the always-written keys as null and leaves out the optional ones when they are empty', () => {
    expect(doctorPageDataRecord.toJson(doctorPageDataRecord.read({}))).toEqual({
      btnWant: null,
      arrangeDesc: null,
      btnTeamQuestion: null,
      shareUrl: null,
      isCollect: null,
      isEnquiry: null,
      activityName: null,
      videoNum: null,
    });
  });

  // The doctor record has no leave-out list, so a doctor with only a name is written with null for
  // its other fields.
  it('writes the empty keys of a nested record as null', () => {
    const json = doctorPageDataRecord.toJson(doctorPageDataRecord.read({ doctorInfo: { name: '张明华' } }));
    expect(json.doctorInfo).toEqual({
      ...Object.fromEntries(Object.keys(doctorInfo).map((key) => [key, null])),
      name: '张明华',
    });
  });
});
