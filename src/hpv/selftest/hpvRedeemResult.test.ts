/*
 * Checks a redeem answer in both directions: what the strict reader accepts, refuses or leaves
 * empty, and what the writer gives back. One full sample answer, with its nested holder, serves as
 * the base that the cases alter.
 */
import { RecordFormatError } from '@/core/records/defineRecord';
import { expectRead, strictRecordRules } from '@/test/recordRules';
import {
  hpvRedeemAnswerRecord,
  hpvRedeemResultToJson,
  readHpvRedeemResult,
  redeemHolderInfoRecord,
} from './hpvRedeemResult';

const holder = { code: 1, age: '28', sex: 2, hpv_type: 4, hpv_title: '四价HPV疫苗' };
const answer = {
  invitation_id: 7003,
  licence: '11010519980307100X',
  invitation: 'HPV3BOOK',
  name: '李娜',
  mobile: '13812345678',
  hpvislicence: holder,
  testing_id: 5002,
  order_id: 880001,
  jump_code: 3,
};

describe('the redeem answer', () => {
  // Each value below has the wrong type for its key, such as a text for an integer or 880001.5,
  // which is no whole number.
  it.each(
    strictRecordRules(answer, {
      invitation_id: '7003',
      licence: 110105199803070020,
      mobile: 13812345678,
      hpvislicence: [holder],
      order_id: 880001.5,
      jump_code: '3',
    }),
  )('reads %s', (_, json, expected) => expectRead(hpvRedeemAnswerRecord, json, expected));

  it.each(strictRecordRules(holder, { code: '1', age: 28, hpv_title: ['四价'] }))(
    'its holder reads %s',
    (_, json, expected) => expectRead(redeemHolderInfoRecord, json, expected),
  );

  it.each([[[]], ['兑换成功'], [null], [7003]])(
    'data %j reads as an answer with every field empty',
    (data) => {
      // toEqual passes over undefined fields, so only the two address texts have to be present.
      expect(readHpvRedeemResult(data)).toEqual({ receivingAddress: '', detailedAddress: '' });
    },
  );

  it('names a key that does not fit, never its value', () => {
    const read = () => readHpvRedeemResult({ ...answer, mobile: 13812345678 });
    expect(read).toThrow(RecordFormatError);
    expect(read).toThrow('"mobile"');
    expect(read).not.toThrow(/13812345678/);
  });

  it('writes the server’s keys in order, the holder only when there is one, never the address', () => {
    const result = {
      ...readHpvRedeemResult(answer),
      receivingAddress: '北京市北京市朝阳区',
      detailedAddress: '建国路88号',
    };
    // Entries are compared as a list because toEqual on two objects would not notice a changed key
    // order.
    expect(Object.entries(hpvRedeemResultToJson(result))).toEqual(Object.entries(answer));
    // Of the two keys taken out, testing_id comes back as null while hpvislicence stays away,
    // being listed in leaveOutWhenAbsent.
    const { hpvislicence: _, testing_id: __, ...withoutHolder } = answer;
    expect(hpvRedeemResultToJson(readHpvRedeemResult(withoutHolder))).toEqual({
      ...withoutHolder,
      testing_id: null,
    });
  });
});
