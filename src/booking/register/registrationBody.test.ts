/*
 * Checks what a booking sends, from the whole body down to the two helpers that derive parts of
 * it. One filled form is turned into a body for each page kind, so the differences between the
 * bodies come from the kind and the context. The schedule fields and the "source" number are then
 * tested on their own, with their fallbacks.
 */
import { QNGenderType } from '@/booking/patient/genderType';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { sampleArrangeEntry } from '@/test/bookingSamples';
import { registrationBody } from './registrationBody';
import type { RegistrationForm } from './registrationForm';
import { scheduleFieldsOf } from './scheduleFields';
import { sourceFromComeType } from './sourceFromComeType';

const form: RegistrationForm = {
  name: '王建国',
  mobile: '13901234567',
  licence: '110105195803077411',
  insuranceArea: '北京市',
  birthday: '1958-03-07',
  illness: '反复头晕一个月',
  gender: QNGenderType.male,
  consented: true,
};
/**
 * The part that all four pages send. The form's illness goes out as "illnessDescribe" and its
 * gender as the number "sex".
 */
const patient = {
  name: '王建国',
  mobile: '13901234567',
  sex: 1,
  birthday: '1958-03-07',
  illnessDescribe: '反复头晕一个月',
};
const entry = sampleArrangeEntry;
/**
 * This place has index 2, which gives the "source" 22 expected below.
 */
const comeType = QNOrderComeType.OrderTypeHomeRcoDoctor;

describe('the body of a booking', () => {
  it.each([
    [
      'normal',
      {
        ...patient,
        doctorId: 1001,
        registerType: 1,
        insuranceArea: '北京市',
        licence: '110105195803077411',
        source: 22,
        arrangeId: 100103,
        apm: 1,
        attach: 'A1001-20240618-1',
        visitDate: '2024-06-18',
      },
    ],
    [
      'advance',
      {
        ...patient,
        doctorId: 1001,
        registerType: 2,
        insuranceArea: '北京市',
        licence: '110105195803077411',
        source: 22,
      },
    ],
    ['wish', { ...patient, doctorId: 1001, registerType: 4, insuranceArea: '北京市', source: 22 }],
  ] as const)('of the %s page, keys in order', (kind, body) => {
    // Every kind gets the schedule and a form with an ID number. That the advance and wish bodies
    // lack the schedule, and the wish body the "licence", is therefore decided by the kind alone.
    const sent = registrationBody(kind, form, {
      doctorId: 1001,
      comeType,
      schedule: scheduleFieldsOf(entry, undefined),
    });
    expect(sent).toEqual(body);
    // toEqual ignores the order of keys, so the order is compared separately; moving an assignment
    // in registrationBody breaks this check.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('of the overseas page', () => {
    // The form does hold an insurance area and an ID number, but the overseas body is returned
    // before they are added.
    expect(registrationBody('overseas', form, { doctorId: 2001 })).toEqual({
      ...patient,
      doctorId: 2001,
      registerType: 5,
    });
  });

  // Anything but male is sent as 2, so an unknown gender cannot be told from a female one in the
  // request.
  it.each([
    [QNGenderType.male, 1],
    [QNGenderType.female, 2],
    [QNGenderType.unknown, 2],
  ])('sends %s as "sex" %i', (gender, sex) => {
    expect(registrationBody('advance', { ...form, gender }, { doctorId: 1001, comeType }).sex).toBe(sex);
  });
});

describe('the schedule fields of a normal booking', () => {
  const slot = { time: '08:00-08:30', attach: 'GST-7001-20240618-0800' };
  // Once a slot is chosen the entry's "attach" is out of play: a slot without one gives '', not
  // 'A1001-20240618-1'. The other three fields never depend on the slot.
  it.each([
    [
      'the entry without a slot',
      entry,
      undefined,
      { attach: 'A1001-20240618-1', apm: 1, arrangeId: 100103, visitDate: '2024-06-18' },
    ],
    [
      'a chosen slot, whose "attach" wins',
      entry,
      slot,
      { attach: 'GST-7001-20240618-0800', apm: 1, arrangeId: 100103, visitDate: '2024-06-18' },
    ],
    [
      'a chosen slot without "attach"',
      entry,
      { time: '08:00-08:30' },
      { attach: '', apm: 1, arrangeId: 100103, visitDate: '2024-06-18' },
    ],
    [
      'an entry without "attach", "arrangeId", "apm" and "dateFormat"',
      { remainNum: 2 },
      undefined,
      { attach: '', apm: -1, arrangeId: -1, visitDate: '' },
    ],
    ['no entry at all', undefined, undefined, { attach: '', apm: -1, arrangeId: -1, visitDate: '' }],
  ])('from %s', (_case, scheduleEntry, chosenSlot, fields) => {
    expect(scheduleFieldsOf(scheduleEntry, chosenSlot)).toEqual(fields);
  });
});

describe('sourceFromComeType', () => {
  // The index is written after the digit 2, not added to it: 1 gives 21, 10 gives 210 and 17 gives
  // 217. Index 0 is the exception and gives 0 instead of 20.
  it.each([
    [QNOrderComeType.OrderTypeHomeChooseHospital, 0],
    [QNOrderComeType.OrderTypeHomeChooseDoctor, 21],
    [QNOrderComeType.OrderTypeHomeRcoHospital, 23],
    [QNOrderComeType.OrderTypeMineRcoDocBanner, 210],
    [QNOrderComeType.OrderTypeTabbarDoctor, 212],
    [QNOrderComeType.OrderTYpeOther, 217],
  ])('turns place %i into %i', (comeType, source) => {
    expect(sourceFromComeType(comeType)).toBe(source);
  });
});
