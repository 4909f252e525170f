/*
 * Checks how the doctor record reads one complete answer, and gives five of its fields replacement
 * values of another kind, such as an id sent as text or with a fraction.
 */
import { expectRead, strictRecordRules } from '@/test/recordRules';
import { videoDoctorInfoRecord } from './videoDoctorInfo';

const info = {
  doctor_id: 1001,
  doctor_img: 'https://img.velinor.cn/doctor/1001.png',
  doctor_name: '张明华',
  doctor_level: '主任医师',
  doctor_hosname: '上海市第一人民医院',
  doctor_details_id: 1003,
  doctor_details_name: '刘婉清',
  doctor_details_type: 2,
  user_zan: 1,
};

describe('VideoDoctorInfo', () => {
  it.each(
    strictRecordRules(info, {
      doctor_id: '1001',
      doctor_name: 1,
      doctor_details_id: 1003.5,
      doctor_details_type: '2',
      user_zan: true,
    }),
  )('reads %s', (_case, json, expected) => {
    expectRead(videoDoctorInfoRecord, json, expected);
  });
});
