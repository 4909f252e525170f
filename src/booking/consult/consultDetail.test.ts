/*
 * Checks how the server's JSON becomes consultation records and how a read detail becomes what its
 * page shows. The first suite feeds the records full, sparse and wrongly typed JSON and writes a
 * detail back. The second passes JSON through the same record before consultDetailEffects, so its
 * cases start from what the server sends.
 */
import { consultDetailJson, consultDoctorJson } from '@/test/consultDetailSamples';
import { expectRead, strictRecordRules } from '@/test/recordRules';
import { consultDetailRecord, consultDoctorRecord } from './consultDetail';
import { type ConsultDetailEffects, consultDetailEffects } from './consultDetailEffects';

describe('the consultation detail records', () => {
  // The second argument gives fields a value of a type they do not declare, such as the fraction
  // 1003.5 for the whole number "doctorId" or the number 93 for the text "serviceScore".
  it.each(
    strictRecordRules(consultDoctorJson(), {
      serviceScore: 93,
      favorableRate: 95,
      btn: '1',
      doctorId: 1003.5,
      doctorName: 1003,
    }),
  )('ConsultDoctor reads %s', (_case, json, expected) => expectRead(consultDoctorRecord, json, expected));

  const sample = consultDetailJson();
  // One wrongly typed value makes the whole detail unreadable, even when it sits inside the nested
  // doctor. Null or missing is no such fault: "img" then reads as an empty list and the doctor as
  // undefined.
  it.each<[string, unknown, Record<string, unknown> | 'unreadable']>([
    ['a full answer', sample, sample],
    ['no keys at all', {}, { img: [] }],
    ['"img" null', { ...sample, img: null }, { ...sample, img: [] }],
    ['"img" missing', { status: 1 }, { status: 1, img: [] }],
    ['"img" empty', { ...sample, img: [] }, { ...sample, img: [] }],
    ['no doctor', { ...sample, doctorDetal: null }, { ...sample, doctorDetal: undefined }],
    ['"status" as a text', { ...sample, status: '3' }, 'unreadable'],
    ['"money" as a text', { ...sample, money: '2900' }, 'unreadable'],
    ['"CurrentPrice" as a number', { ...sample, CurrentPrice: 29 }, 'unreadable'],
    ['"img" as a text', { ...sample, img: 'https://img.velinor.cn/case/1.jpg' }, 'unreadable'],
    ['a doctor that is a list', { ...sample, doctorDetal: [] }, 'unreadable'],
    [
      'a doctor whose score is a number',
      { ...sample, doctorDetal: consultDoctorJson({ serviceScore: 93 }) },
      'unreadable',
    ],
  ])('ConsultDetail reads %s', (_case, json, expected) => expectRead(consultDetailRecord, json, expected));

  it('writes a detail back in the server’s order, leaving out a doctor it lacks', () => {
    const written = consultDetailRecord.toJson(consultDetailRecord.read(sample));
    expect(written).toEqual(sample);
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(written)).toEqual(Object.keys(sample));
    // toEqual would also let a key holding undefined pass; this check demands that the key itself
    // is gone.
    expect(consultDetailRecord.toJson(consultDetailRecord.read({ status: 1 }))).not.toHaveProperty(
      'doctorDetal',
    );
  });
});

describe('consultDetailEffects', () => {
  // The effects of a detail that says nothing. Each case below names only what differs from it, so
  // an effect switched on unexpectedly fails the case too.
  const none: ConsultDetailEffects = {
    awaitsPayment: false,
    showsRefund: false,
    refundActive: false,
    showsReply: false,
    showsDoctor: false,
    meeting: undefined,
  };
  // Each effect follows from its own field: status 1 with "btnRefund" 1 gives refundActive true
  // while showsRefund stays false, so the button's presence must be read from showsRefund.
  it.each<[string, Record<string, unknown>, Partial<ConsultDetailEffects>]>([
    ['status 1: unpaid', { status: 1, btnRefund: 1 }, { awaitsPayment: true, refundActive: true }],
    ['status 2, "btnRefund" 0: a greyed refund', { status: 2, btnRefund: 0 }, { showsRefund: true }],
    [
      'status 3, "btnRefund" 1: an active refund',
      { status: 3, btnRefund: 1 },
      { showsRefund: true, refundActive: true },
    ],
    ['status 4: refunded', { status: 4, btnRefund: 0 }, {}],
    ['no status', {}, {}],
    ['"replytype" 2: the reply', { replytype: 2 }, { showsReply: true }],
    ['"replytype" 1: the waiting note', { replytype: 1 }, {}],
    ['"btn" 1: by video', { doctorDetal: { btn: 1 } }, { showsDoctor: true, meeting: 'video' }],
    ['"btn" 2: in person', { doctorDetal: { btn: 2 } }, { showsDoctor: true, meeting: 'inPerson' }],
    ['"btn" 0: no meeting', { doctorDetal: { btn: 0 } }, { showsDoctor: true }],
    ['no "btn"', { doctorDetal: {} }, { showsDoctor: true }],
  ])('%s', (_case, json, effects) => {
    expect(consultDetailEffects(consultDetailRecord.read(json))).toEqual({ ...none, ...effects });
  });
});
