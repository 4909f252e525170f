/*
 * Fixes how the booking records read server answers: which kinds of value each key takes, what a
 * missing key becomes and what is written back. Good samples at the top and in the groups are
 * varied one value at a time. `strictRecordRules` builds the table rows from a sample and a set of
 * wrongly typed values, and `expectRead` compares each reading with its expected result. The
 * recommendation and the places-left rule are tested by direct calls.
 */
import { expectRead, strictRecordRules } from '@/test/recordRules';
import { hpvClinicDetailRecord } from './hpvClinicDetail';
import { hpvIntroParagraphRecord } from './hpvIntroParagraph';
import { hpvLicenceInfoRecord, readQuickRecommendResult } from './quickRecommendResult';
import {
  hasPlacesLeft,
  vaccinationDayRecord,
  vaccinationPeriodRecord,
  vaccinationRealtimeRecord,
} from './vaccinationRealtime';

/**
 * The keys stand in the order the record writes them, which the key order test below relies on;
 * keep it when adding one.
 */
const clinicDetail = {
  hospital_id: 2031,
  hospitalname: '广州市越秀区社区卫生服务中心',
  telephone: '020-83301234',
  address: '广州市越秀区府前路1号',
  payway: '1,3',
  kind: '九价HPV疫苗',
  vaccine_type: '9',
  vaccine_name: '九价人乳头瘤病毒疫苗（酿酒酵母）',
  norm: '0.5ml/支',
  from: 1,
  factory: '默沙东',
  price_all: 3984,
  price_one: 1328,
  price_pledge: 0,
  price_service: 20,
  dose_times: 3,
  age_info: '16-26岁女性',
  info: '预防宫颈癌',
  reserve: 12,
  vaccine_id: '12',
  type: '1',
  copywriting: '请按时接种',
  apntHpRuleInfo: '请携带身份证',
  note: '接种后留观30分钟',
  coordinate: '113.264434,23.129162',
  apntHpRuleInfoArray: ['请携带身份证', '接种后留观30分钟'],
  vaccine_array: ['第一针', 2],
};

const period = { realtime_stage_id: 301, period: '08:30-11:30', num: 5 };
/**
 * The day's `num` of 8 differs from the 5 of its only period: each is read as sent, and neither is
 * derived from the other.
 */
const day = {
  realtime_id: 90,
  hospital_id: 2031,
  num: 8,
  date: '2027-01-05',
  week_text: '周二',
  date2: '2027-03-05',
  date3: '2027-07-05',
  realtime_stage: [period],
};

describe('HpvClinicDetail', () => {
  // The second argument holds a value of the wrong kind for each key named, often a near miss such
  // as '2031' for the number 2031. `vaccine_type` gets 9.5 because a whole number would be
  // accepted there, while for `payway` even the integer 13 is wrong.
  it.each(
    strictRecordRules(clinicDetail, {
      hospital_id: '2031',
      payway: 13,
      vaccine_type: 9.5,
      reserve: '12',
      coordinate: [113.26, 23.12],
      vaccine_array: '第一针',
      apntHpRuleInfoArray: {},
    }),
  )('reads %s', (_, json, expected) => expectRead(hpvClinicDetailRecord, json, expected));

  // Both keys may arrive as an integer or as a text, and callers get a text either way.
  it.each([
    [12, '12'],
    ['12', '12'],
  ])('reads the vaccine id and type %j as the text "12"', (id, text) => {
    const read = hpvClinicDetailRecord.read({ ...clinicDetail, vaccine_id: id, vaccine_type: id });
    expect([read.vaccine_id, read.vaccine_type]).toEqual([text, text]);
  });

  it('writes every key in the order read, with "vaccine_array" last and absent ones as null', () => {
    // Takes `vaccine_array` out so that it can be put back at the end of the expected keys.
    const { vaccine_array: _, ...readOrder } = clinicDetail;
    const json = hpvClinicDetailRecord.toJson(hpvClinicDetailRecord.read({ ...clinicDetail, note: null }));
    // Order needs a comparison of its own, because `toEqual` on objects ignores the order of keys.
    expect(Object.keys(json)).toEqual([...Object.keys(readOrder), 'vaccine_array']);
    expect(json).toEqual({ ...clinicDetail, note: null });
  });
});

describe('the bookable days', () => {
  it.each(strictRecordRules(period, { realtime_stage_id: '301', period: 830, num: 1.5 }))(
    'a period reads %s',
    (_, json, expected) => expectRead(vaccinationPeriodRecord, json, expected),
  );

  // The wrong `realtime_stage` is a list of the right shape whose period has a text for `num`, so
  // the rule is tried one level down as well.
  it.each(
    strictRecordRules(day, { realtime_id: '90', num: '8', date: 20270105, realtime_stage: [{ num: '5' }] }),
  )('a day reads %s', (_, json, expected) => expectRead(vaccinationDayRecord, json, expected));

  // Days and periods share the rule, as both carry `num`; a missing `num` counts as no places,
  // just like 0.
  it.each([
    ['a day', day, true],
    ['a day with no places', { ...day, num: 0 }, false],
    ['a day without "num"', { ...day, num: undefined }, false],
    ['a period', period, true],
    ['a period without "num"', { realtime_stage_id: 301 }, false],
  ] as [string, { num?: number }, boolean][])('%s has places left: %s', (_, slot, bookable) => {
    expect(hasPlacesLeft(slot)).toBe(bookable);
  });

  it('writes a day list only when there is one', () => {
    // Has no `RealtimeList`, and the written form must not gain one.
    const realtime = { StartingTime: '2027-01-01', EndTime: '2027-01-31' };
    expect(vaccinationRealtimeRecord.toJson(vaccinationRealtimeRecord.read(realtime))).toEqual(realtime);
    // The absent `date3` inside a day is written as null, unlike the absent list itself, which is
    // left out.
    const withDays = { ...realtime, RealtimeList: [{ ...day, date3: undefined }] };
    expect(vaccinationRealtimeRecord.toJson(vaccinationRealtimeRecord.read(withDays))).toEqual({
      ...realtime,
      RealtimeList: [{ ...day, date3: null }],
    });
  });
});

describe('QuickRecommendResult', () => {
  // Here the clinic id is a text and the vaccine id an integer, the reverse of the detail sample
  // above.
  const clinic = {
    hospital_id: '2031',
    vaccine_id: 12,
    distance: '3.26',
    hospitalname: '广州市越秀区社区卫生服务中心',
    telephone: '020-83301234',
    address: '广州市越秀区府前路1号',
    price_one: 1328,
    reserve: 0,
    longitude: '113.264434',
    latitude: '23.129162',
  };
  const licence = {
    code: 1,
    age: '25',
    sex: 2,
    hpv_type: 9,
    hpv_type_text: '九价HPV疫苗',
    hpv_title: '推荐',
  };

  it.each(strictRecordRules(licence, { code: '1', hpv_type_text: 9 }))(
    'the holder reads %s',
    (_, json, expected) => expectRead(hpvLicenceInfoRecord, json, expected),
  );

  // `selected` is not part of the answer; reading adds it as false, so no clinic starts out
  // chosen.
  it('reads every clinic unticked, its vaccine id as a text', () => {
    expect(readQuickRecommendResult({ hpvislicence: licence, hospitallist: [clinic] })).toEqual({
      hpvislicence: licence,
      hospitallist: [{ ...clinic, vaccine_id: '12', selected: false }],
    });
  });

  // One bad clinic or holder makes the whole reading throw; it is not skipped to save the rest. An
  // integer clinic id is enough, since that key, unlike `vaccine_id`, is not turned into a text.
  it.each([
    [
      'a clinic id sent as an integer',
      { hpvislicence: licence, hospitallist: [{ ...clinic, hospital_id: 2031 }] },
    ],
    ['a clinic that is not an object', { hospitallist: ['广州'] }],
    ['a holder that is a list', { hpvislicence: [licence] }],
  ])('fails as a whole on %s', (_, json) => {
    expect(() => readQuickRecommendResult(json)).toThrow();
  });
});

describe('HpvIntroParagraph', () => {
  // The title may be missing but `content` may not: an empty list reads well, while null, an
  // absent key or a list holding a number does not. 'unreadable' marks the rows where no record is
  // expected.
  it.each([
    [
      'a full block',
      { title: '什么是HPV', content: ['人乳头瘤病毒', '可预防'] },
      { title: '什么是HPV', content: ['人乳头瘤病毒', '可预防'] },
    ],
    ['a block without a title', { content: [] }, { content: [] }],
    ['a block without content', { title: '什么是HPV' }, 'unreadable'],
    ['a null content', { title: '什么是HPV', content: null }, 'unreadable'],
    ['content that is not texts', { content: [1] }, 'unreadable'],
  ] as const)('reads %s', (_, json, expected) => expectRead(hpvIntroParagraphRecord, json, expected));
});
