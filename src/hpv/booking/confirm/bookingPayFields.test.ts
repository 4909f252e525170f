/*
 * Checks the two pure helpers behind "确认预约". One turns the booking held by the session into the
 * fields sent to the server, run here with everything chosen and with gaps; the other joins the
 * clinic's rules into the notes of the result.
 */
import { bookingNotes, bookingPayFields } from './bookingPayFields';

const redeemResult = {
  licence: '11010519980307100X',
  invitation: 'HPV3BOOK',
  name: '李娜',
  mobile: '13812345678',
  receivingAddress: '北京市北京市朝阳区',
  detailedAddress: '建国路88号',
};

describe('the fields of a booking', () => {
  it('takes the holder, the clinic and the ids of the day and period, in the order the server lists them', () => {
    const fields = bookingPayFields({
      redeemResult,
      hospitalId: '2101',
      vaccineId: '12',
      day: { realtime_id: 21010317, date: '03-17' },
      period: { realtime_stage_id: 210103171, period: '08:00-11:30' },
    });
    // The pairs are compared as an array because toEqual on two objects ignores the order of their
    // keys. The list also pins that the two address fields of the redeem result are not sent.
    expect(Object.entries(fields)).toEqual([
      ['licence', '11010519980307100X'],
      ['invitation', 'HPV3BOOK'],
      ['name', '李娜'],
      ['mobile', '13812345678'],
      ['hospital_id', '2101'],
      ['vaccine_id', '12'],
      ['realtime_id', 21010317],
      ['realtime_period_id', 210103171],
    ]);
  });

  it.each([
    ['nothing chosen', {}],
    ['a day and period without ids', { day: { date: '03-17' }, period: { period: '08:00-11:30' } }],
  ])('sends empty texts and -1 for %s', (_, session) => {
    // The case is spread last, so its day and period replace the undefined ones above. Objects
    // that exist but carry no id must still end as -1.
    expect(
      bookingPayFields({
        redeemResult: undefined,
        hospitalId: undefined,
        vaccineId: undefined,
        day: undefined,
        period: undefined,
        ...session,
      }),
    ).toEqual({
      licence: '',
      invitation: '',
      name: '',
      mobile: '',
      hospital_id: '',
      vaccine_id: '',
      realtime_id: -1,
      realtime_period_id: -1,
    });
  });
});

describe('the notes of the booking result', () => {
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ apntHpRuleInfoArray: ['携带身份证', 3, '留观30分钟'] }, '携带身份证\n3\n留观30分钟'],
  ])('of %j are %j', (clinic, notes) => {
    expect(bookingNotes(clinic)).toBe(notes);
  });
});
