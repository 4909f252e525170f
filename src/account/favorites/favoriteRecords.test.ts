/*
 * Runs both favourites records through the shared strict-record cases, each built from one
 * complete sample and one set of wrongly typed values.
 */
import { expectRead, strictRecordRules } from '@/test/recordRules';
import { favoriteDoctorRecord, favoriteHospitalRecord } from './favoriteRecords';

// The second object gives `int()` fields a digit string and the fraction 2.5, and a `text()` field
// a number.
describe('favoriteDoctorRecord', () => {
  it.each(
    strictRecordRules(
      {
        imgUrl: 'https://bucket.example.cn/doctor_1001.png',
        introduction: '擅长：冠心病、高血压、心律失常、心力衰竭的诊治',
        level: '主任医师',
        hospitalName: '上海市第一人民医院',
        departName: '心血管内科',
        collectCount: 237,
        name: '张明华',
        docId: 1001,
      },
      { docId: '1001', collectCount: 2.5, name: 1 },
    ),
  )('%s', (_, json, expected) => expectRead(favoriteDoctorRecord, json, expected));
});

// Here the id and the doctor count are digits sent as text, and the address is a number.
describe('favoriteHospitalRecord', () => {
  it.each(
    strictRecordRules(
      {
        imgUrl: 'https://bucket.example.cn/hospital_1.png',
        address: '上海市虹口区武进路85号',
        doctorCount: 101,
        level: '三级甲等',
        collectCount: 101,
        name: '上海市第一人民医院',
        hosId: 31001,
      },
      { hosId: '31001', doctorCount: '101', address: 85 },
    ),
  )('%s', (_, json, expected) => expectRead(favoriteHospitalRecord, json, expected));
});
