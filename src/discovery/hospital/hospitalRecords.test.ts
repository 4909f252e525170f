/*
 * Checks how the JSON records for hospitals, departments, search results and filter options are
 * read and written. A table pairs a record with a well-formed sample and a set of wrongly typed
 * values; strictRecordRules turns these into cases, and one parametrised block runs them through
 * expectRead. The tests after the table cover what it leaves out: a number read as text, the
 * isSelected mark that reading adds and writing drops, and the key order of the written JSON.
 */
import { expectRead, type RecordRule, strictRecordRules } from '@/test/recordRules';
import {
  departmentItemRecord,
  firstDepartmentRecord,
  readFirstDepartments,
  secondDepartmentRecord,
  writeFirstDepartment,
} from './departmentRecords';
import {
  hospitalCategoryOptionRecord,
  hospitalFilterConditionsRecord,
  hospitalLevelOptionRecord,
  readHospitalFilterConditions,
  writeHospitalFilterConditions,
} from './filters/hospitalFilterConditions';
import { hospitalDetailRecord, hospitalListItemRecord } from './hospitalRecords';
import { searchDoctorItemRecord, searchHospitalItemRecord, searchResultRecord } from './searchRecords';

/**
 * Shared by the table, where it stands alone and nested in a first-level department, and by the
 * department reading test. It carries no isSelected, so that test can spread it and add the mark
 * that reading is expected to produce.
 */
const second = { secondDepartName: '心血管内科', secondId: 2031 };

/**
 * A row holds the title, the record and its cases. The second object given to strictRecordRules
 * puts a wrong type under some of the keys, including wrong shapes inside lists: SearchResult gets
 * a doctor whose id is the text '1001', and a secondId of 2031.5, which is no whole number.
 */
const tables: [string, Parameters<typeof expectRead>[0], RecordRule[]][] = [
  [
    'HospitalListItem',
    hospitalListItemRecord,
    strictRecordRules(
      {
        id: 11001,
        img: 'https://img.example.cn/h/11001.png',
        name: '北京协和医院',
        type: '综合医院',
        describe: '三级甲等 · 东城区帅府园1号',
      },
      { id: '11001', img: 1, name: false, type: [], describe: {} },
    ),
  ],
  [
    'HospitalDetail',
    hospitalDetailRecord,
    strictRecordRules(
      {
        img: 'https://img.example.cn/h/1.png',
        hosIsOpen: 1,
        hospital: '广州市滨江人民医院',
        text: '医院简介',
        type: '综合医院',
        total: 52011,
        isCollect: 0,
      },
      { hosIsOpen: '1', total: 1.5, isCollect: true, hospital: 7 },
    ),
  ],
  [
    'DepartmentItem',
    departmentItemRecord,
    strictRecordRules({ id: 12, name: '妇产科' }, { id: '12', name: 3 }),
  ],
  [
    'SecondDepartment',
    secondDepartmentRecord,
    strictRecordRules(second, { secondDepartName: 1, secondId: '2031' }),
  ],
  [
    'FirstDepartment',
    firstDepartmentRecord,
    strictRecordRules(
      { id: 3, firstDepartName: '内科', secondDeparts: [second] },
      { id: 3.5, firstDepartName: [], secondDeparts: second },
    ),
  ],
  [
    'SearchHospitalItem',
    searchHospitalItemRecord,
    strictRecordRules(
      {
        imgUrl: 'https://img.example.cn/h/2.png',
        id: 2,
        introduction: '始建于1921年',
        name: '北京大学第一医院',
        category: '综合医院',
      },
      { imgUrl: 2, id: '2', introduction: 5, category: 1 },
    ),
  ],
  [
    'SearchDoctorItem',
    searchDoctorItemRecord,
    strictRecordRules(
      {
        imgurl: 'https://img.example.cn/d/1.png',
        id: 1001,
        level: '主任医师',
        like: '冠心病',
        count: 3260,
        hospitalName: '上海市第一人民医院',
        departName: '心血管内科',
        name: '张明华',
      },
      { imgurl: 1, id: '1001', count: '3260', like: [], name: 0 },
    ),
  ],
  [
    'SearchResult',
    searchResultRecord,
    strictRecordRules(
      {
        btnDoctorMore: 1,
        secondId: '2031',
        btnHosMore: 0,
        hospitalList: [{ id: 2, name: '北京大学第一医院' }],
        doctorList: [{ id: 1001, name: '张明华', departName: '心血管内科' }],
      },
      { btnDoctorMore: '1', secondId: 2031.5, hospitalList: { id: 2 }, doctorList: [{ id: '1001' }] },
    ),
  ],
  [
    'HospitalCategoryOption',
    hospitalCategoryOptionRecord,
    strictRecordRules({ categoryId: 1, categoryName: '综合医院' }, { categoryId: '1', categoryName: 1 }),
  ],
  [
    'HospitalLevelOption',
    hospitalLevelOptionRecord,
    strictRecordRules({ levelId: 1, level: '三级甲等' }, { levelId: '1', level: 1 }),
  ],
  [
    'HospitalFilterConditions',
    hospitalFilterConditionsRecord,
    strictRecordRules(
      { cateGorys: [{ categoryId: 0, categoryName: '全部' }], levels: [{ levelId: 0, level: '全部' }] },
      { cateGorys: { categoryId: 0 }, levels: [{ levelId: '0' }] },
    ),
  ],
];

// The row's array is spread over the callback's parameters, so the title fills the outer %s and is
// otherwise ignored. The inner it.each runs while tests are being collected, which makes each rule
// a test of its own that can fail separately.
describe.each(tables)('%s', (_, record, rules) => {
  it.each(rules)('%s', (_rule, json, expected) => expectRead(record, json, expected));
});

// The table's sample sends the same id as the text '2031'; here the number 2031 must end as that
// same text, so callers handle one type whichever form arrives.
it('reads a "secondId" sent as a number as its decimal text', () => {
  expect(searchResultRecord.read({ secondId: 2031 })).toEqual({ secondId: '2031' });
});

describe('first-level departments', () => {
  // toEqual ignores keys whose value is undefined, so the 眼科 entry would also pass with
  // secondDeparts set to undefined. What is told apart here is a missing list from the empty list
  // of 儿科.
  it('a missing "secondDeparts" is no list, an empty one an empty list; every entry is read unmarked', () => {
    expect(
      readFirstDepartments([
        { id: 1, firstDepartName: '眼科' },
        { id: 2, firstDepartName: '儿科', secondDeparts: [] },
        { id: 3, firstDepartName: '内科', secondDeparts: [second] },
      ]),
    ).toEqual([
      { id: 1, firstDepartName: '眼科', isSelected: false },
      { id: 2, firstDepartName: '儿科', isSelected: false, secondDeparts: [] },
      {
        id: 3,
        firstDepartName: '内科',
        isSelected: false,
        secondDeparts: [{ ...second, isSelected: false }],
      },
    ]);
  });

  // The input objects deliberately differ in key order, with id last in the third one, so the
  // expected order has to come from the writer and not from the order in which the keys were
  // received.
  it('writes "id", "firstDepartName" and only a present "secondDeparts", without the marks', () => {
    // The gap in the pattern skips 儿科; the entry without a list and the one with a filled list are
    // the two written back.
    const [eyes, , internal] = readFirstDepartments([
      { firstDepartName: '眼科', id: 1 },
      { id: 2, firstDepartName: '儿科', secondDeparts: [] },
      { secondDeparts: [{ secondId: 2031, secondDepartName: '心血管内科' }], firstDepartName: '内科', id: 3 },
    ]);
    // The mark is set to true first, so one that leaked into the JSON would show. Strings are
    // compared because toEqual on objects would not notice a changed key order.
    expect(JSON.stringify(writeFirstDepartment({ ...eyes!, isSelected: true }))).toBe(
      '{"id":1,"firstDepartName":"眼科"}',
    );
    expect(JSON.stringify(writeFirstDepartment(internal!))).toBe(
      '{"id":3,"firstDepartName":"内科","secondDeparts":[{"secondDepartName":"心血管内科","secondId":2031}]}',
    );
  });
});

describe('filter conditions', () => {
  it('reads the options unmarked and writes each present list in key order', () => {
    // Both the two lists and the keys inside their options arrive in the reverse of the order
    // expected from the writer below.
    const conditions = readHospitalFilterConditions({
      levels: [{ level: '一级', levelId: 5 }],
      cateGorys: [{ categoryName: '中医医院', categoryId: 3 }],
    });
    expect(conditions.levels).toEqual([{ levelId: 5, level: '一级', isSelected: false }]);
    expect(JSON.stringify(writeHospitalFilterConditions(conditions))).toBe(
      '{"cateGorys":[{"categoryId":3,"categoryName":"中医医院"}],"levels":[{"levelId":5,"level":"一级"}]}',
    );
    // A list that was sent empty is written as an empty list, while the absent cateGorys must not
    // turn into null or an empty list.
    expect(writeHospitalFilterConditions(readHospitalFilterConditions({ levels: [] }))).toEqual({
      levels: [],
    });
  });

  // Unlike the department and filter writers, which leave an absent list out, toJson keeps the key
  // and gives it null.
  it('writes the other records in their key order, an absent field as null', () => {
    expect(JSON.stringify(hospitalListItemRecord.toJson({ name: '浙江省人民医院', id: 33002 }))).toBe(
      '{"id":33002,"img":null,"name":"浙江省人民医院","type":null,"describe":null}',
    );
    // An empty record is enough to show the full key list, since absent fields keep their place in
    // the output.
    expect(Object.keys(searchDoctorItemRecord.toJson({}))).toEqual([
      'imgurl',
      'id',
      'level',
      'like',
      'count',
      'hospitalName',
      'departName',
      'name',
    ]);
  });
});
