/*
 * Checks how the clinic list record reads JSON, each case varying one complete sample.
 */
import { expectRead, strictRecordRules } from '@/test/recordRules';
import { hpvClinicItemRecord } from './hpvClinicItem';

const clinic = {
  hospital_id: '2031',
  vaccine_id: '12',
  distance: '3.26',
  hospitalname: '广州市越秀区社区卫生服务中心',
  telephone: '020-83301234',
  address: '广州市越秀区府前路1号',
  price_one: 1298,
  reserve: 0,
  longitude: '113.264434',
  latitude: '23.129162',
};

describe('hpvClinicItemRecord', () => {
  // Each override misses its field's declared kind: numbers for two text fields, a fraction for
  // the integer-or-text id, a text for the integer "reserve".
  it.each(strictRecordRules(clinic, { hospital_id: 2031, vaccine_id: 1.5, reserve: '1', latitude: 23.1 }))(
    '%s',
    (_, json, expected) => expectRead(hpvClinicItemRecord, json, expected),
  );

  it('reads a vaccine id sent as an integer as its text', () => {
    expect(hpvClinicItemRecord.read({ ...clinic, vaccine_id: 12 }).vaccine_id).toBe('12');
  });
});
