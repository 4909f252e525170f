/*
 * Checks the four department records against the shared strict rules, each with a complete sample
 * and some values of the wrong type. The samples build on each other: the paged doctor extends the
 * plain one, and the department holds a page and a doctor. Two further tests cover what the table
 * does not: an unreadable nested entry and the keys that toJson writes.
 */
import { expectRead, strictRecordRules } from '@/test/recordRules';
import {
  departmentDoctorItemRecord,
  departmentDoctorsPageDataRecord,
  hospitalDoctorItemRecord,
  pageInfoRecord,
} from './departmentDoctorRecords';

const doctor = {
  imgUrl: 'https://img.velinor.cn/doctor/1001.png',
  doctorName: '张明华',
  count: 3260,
  like: '冠心病、高血压、心律失常',
  doctorId: 1001,
  hospitalName: '上海市第一人民医院',
  level: '主任医师',
};
/**
 * activityName has to come last, because the key order of this sample is compared with what toJson
 * writes.
 */
const pagedDoctor = { ...doctor, activityName: '义诊' };
const pageInfo = { pageNum: 3, curPage: 1, perPage: 10 };
const departmentData = {
  secondId: 2031,
  pageData: pageInfo,
  provinceId: 9,
  hosIsOpen: 0,
  departName: '心血管内科',
  doctorList: [doctor],
};

describe('the records of a department’s doctors', () => {
  // Both numbers miss int() in their own way: "1001" is digits as text, and 12.5 is a number but
  // not whole.
  it.each(strictRecordRules(pagedDoctor, { doctorId: '1001', count: 12.5, activityName: 1 }))(
    'HospitalDoctorItem reads %s',
    (_case, json, expected) => expectRead(hospitalDoctorItemRecord, json, expected),
  );

  it.each(strictRecordRules(doctor, { doctorName: 7, count: '3260' }))(
    'DepartmentDoctorItem reads %s',
    (_case, json, expected) => expectRead(departmentDoctorItemRecord, json, expected),
  );

  it.each(strictRecordRules(pageInfo, { curPage: '1' }))('PageInfo reads %s', (_case, json, expected) =>
    expectRead(pageInfoRecord, json, expected),
  );

  // The nested fields are given the wrong shape: a list where one page record belongs, and a
  // single doctor where a list belongs.
  it.each(
    strictRecordRules(departmentData, {
      provinceId: '9',
      pageData: [pageInfo],
      doctorList: doctor,
      hosIsOpen: true,
    }),
  )('DepartmentDoctorsPageData reads %s', (_case, json, expected) =>
    expectRead(departmentDoctorsPageDataRecord, json, expected),
  );

  // One bad entry is not skipped: a doctorId of "1" makes the whole department unreadable.
  it('refuses a doctor of another type inside the department record', () => {
    expectRead(
      departmentDoctorsPageDataRecord,
      { ...departmentData, doctorList: [{ doctorId: '1' }] },
      'unreadable',
    );
  });

  it('writes its keys in order, the page and the doctors only when present', () => {
    expect(
      departmentDoctorsPageDataRecord.toJson(departmentDoctorsPageDataRecord.read(departmentData)),
    ).toEqual(departmentData);
    // Only pageData and doctorList are declared as left out when absent; the other keys are
    // written even without a value.
    expect(Object.keys(departmentDoctorsPageDataRecord.toJson({ secondId: -1 }))).toEqual([
      'secondId',
      'provinceId',
      'hosIsOpen',
      'departName',
    ]);
    expect(Object.keys(hospitalDoctorItemRecord.toJson({}))).toEqual(Object.keys(pagedDoctor));
  });
});
