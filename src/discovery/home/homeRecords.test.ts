/*
 * Checks the four home records against the shared home fixture. Each row of the table pairs a
 * record definition with rules built from one sample and a set of values that don't fit their
 * fields, such as a string or 1.5 for an int. One describe block then runs every row through the
 * same two checks: reading, and writing back.
 */
import homeFixture from '@fixtures/home.json';
import type { RecordDefinition } from '@/core/records/defineRecord';
import { expectRead, type RecordRule, strictRecordRules } from '@/test/recordRules';
import {
  homeIconItemRecord,
  recommendDepartmentItemRecord,
  rollNoticeItemRecord,
  transferBannerInfoRecord,
} from './homeRecords';

const [icon = {}] = homeFixture.icons;
const [notice = {}] = homeFixture.rollNotices;
const [department = {}] = homeFixture.departments;

const tables: [string, RecordDefinition<never>, RecordRule[]][] = [
  [
    'HomeIconItem',
    homeIconItemRecord as never,
    strictRecordRules(icon, { is_login: '2', is_type: '2', img: 1, sort: 1.5, is_nav: true }),
  ],
  [
    'RollNoticeItem',
    rollNoticeItemRecord as never,
    strictRecordRules(notice, { id: '1', content: 3, date: [] }),
  ],
  [
    'RecommendDepartmentItem',
    recommendDepartmentItemRecord as never,
    strictRecordRules(department, { department_id: 101, name: {} }),
  ],
  [
    'TransferBannerInfo',
    transferBannerInfoRecord as never,
    strictRecordRules(homeFixture.transfer, { photo: 1, linkUrl: false }),
  ],
];

describe.each(tables)('%s', (_name, record, rules) => {
  it.each(rules)('reads %s', (_case, json, expected) => expectRead(record, json, expected));

  it('writes the keys in the order it reads them', () => {
    // The first rule's JSON serves as the sample. Comparing arrays of keys makes their order
    // count, and a missing or extra key fails as well.
    const [, sample] = rules[0] as RecordRule;
    expect(Object.keys(record.toJson(record.read(sample) as never))).toEqual(Object.keys(sample as object));
  });
});
