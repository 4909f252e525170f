/*
 * Sample data for a whole booking: three recommended clinics, the detail of the first, and ten
 * bookable days. The clinics differ on purpose in what they leave out, the third having no
 * vaccine, distance or stock, so tests can reach the fallbacks for absent fields.
 */
import type { HpvClinicDetail } from '@/hpv/records/hpvClinicDetail';
import type { VaccinationDay } from '@/hpv/records/vaccinationRealtime';

// Answers of the booking's requests as the server words them, for the booking pages' tests.

export const recommendAnswer = {
  hpvislicence: { code: 1, age: '28', sex: 2, hpv_type: 9, hpv_type_text: '九价HPV疫苗' },
  hospitallist: [
    {
      hospital_id: '2101',
      vaccine_id: 12,
      distance: '3',
      hospitalname: '朝阳区预防接种门诊',
      telephone: '010-65095321',
      address: '北京市朝阳区华严北里甲1号',
      reserve: 36,
    },
    {
      hospital_id: '2102',
      vaccine_id: '31',
      distance: '1.234',
      hospitalname: '东城区预防接种门诊',
      reserve: 0,
    },
    { hospital_id: '2103', hospitalname: '海淀区妇幼保健院' },
  ],
};

export const clinicDetail: HpvClinicDetail = {
  hospital_id: 2101,
  hospitalname: '朝阳区预防接种门诊',
  telephone: '010-65095321',
  address: '北京市朝阳区华严北里甲1号',
  payway: '1,3',
  kind: '宫颈癌疫苗（九价）',
  vaccine_name: '九价人乳头瘤病毒疫苗',
  vaccine_id: '12',
  coordinate: '116.4551,39.9375',
  apntHpRuleInfoArray: ['携带身份证', '留观30分钟'],
};

/**
 * An odd id gives the morning hours and an even one the afternoon; without `num` the key is left
 * out, not set to undefined.
 */
const period = (id: number, num?: number) => ({
  realtime_stage_id: id,
  period: id % 2 === 1 ? '08:00-11:30' : '13:30-16:30',
  ...(num === undefined ? {} : { num }),
});

/** Ten days from 03-17: the second and fourth full, the sixth without periods. */
export const realtimeDays: VaccinationDay[] = Array.from({ length: 10 }, (_, index) => {
  // The day runs from 17 to 26, so it needs no zero padding and stays within each month used
  // below.
  const date = `03-${17 + index}`;
  const id = 21010317 + index;
  // The second day has `num` 0, while the fourth has no `num` at all.
  return {
    realtime_id: id,
    hospital_id: 2101,
    ...(index === 3 ? {} : { num: index === 1 ? 0 : 12 }),
    date,
    week_text: ['周二', '周三', '周四', '周五', '周六', '周日', '周一'][index % 7],
    date2: `2027-05-${17 + index}`,
    date3: `2027-09-${17 + index}`,
    ...(index === 5 ? {} : { realtime_stage: [period(id * 10 + 1, 6), period(id * 10 + 2, 0)] }),
  };
});

/**
 * The two ends match the first and last entries of `realtimeDays`.
 */
export const realtimeAnswer = {
  StartingTime: '2027-03-17',
  EndTime: '2027-03-26',
  RealtimeList: realtimeDays,
};
