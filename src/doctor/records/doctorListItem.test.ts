/*
 * Checks strict reading of a listed doctor and the key order of its written form.
 */
import { expectRead, strictRecordRules } from '@/test/recordRules';
import { doctorListItemRecord } from './doctorListItem';

const doctor = {
  imgUrl: 'https://img.velinor.cn/doctor/李静怡.png',
  doctorName: '李静怡',
  id: 1003,
  count: 1820,
  hospitalName: '北京协和医院',
  like: '糖尿病、甲状腺疾病',
  departName: '内分泌科',
  level: '主任医师',
  activityName: '',
};

describe('DoctorListItem', () => {
  it.each(strictRecordRules(doctor, { id: '1003', count: '1820', activityName: 1 }))(
    'reads %s',
    (_case, json, expected) => {
      expectRead(doctorListItemRecord, json, expected);
    },
  );

  // Only the name is given, yet all keys are expected, so the sample above must keep the record's
  // field order.
  it('writes its keys in order', () => {
    expect(Object.keys(doctorListItemRecord.toJson({ doctorName: '李静怡' }))).toEqual(Object.keys(doctor));
  });
});
