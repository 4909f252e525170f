/*
 * Checks that the slot record follows the shared reading rules for its sample, and that writing a
 * slot with only a time still gives the sample's keys in order, null for status.
 */
import { sampleTimeSlot } from '@/test/bookingSamples';
import { expectRead, strictRecordRules } from '@/test/recordRules';
import { scheduleTimeSlotRecord } from './scheduleTimeSlot';

const slot = sampleTimeSlot;

describe('ScheduleTimeSlot', () => {
  it.each(strictRecordRules(slot, { available_counts: 2, status: '2', attach: {} }))(
    'reads %s',
    (_case, json, expected) => {
      expectRead(scheduleTimeSlotRecord, json, expected);
    },
  );

  it('writes all twelve keys in order', () => {
    const json = scheduleTimeSlotRecord.toJson({ time: '08:00-08:30' });
    expect(Object.keys(json)).toEqual(Object.keys(slot));
    expect(json.status).toBeNull();
  });
});
