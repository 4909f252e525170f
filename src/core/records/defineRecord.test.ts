/*
 * Reads malformed answers through a record with a nested record and a list of them, and pins the
 * error's type and its text.
 */
import { defineRecord, RecordFormatError } from './defineRecord';
import { int, nestedRecord, recordList, text } from './fields';

const holder = defineRecord({ name: text(), age: int() });
/**
 * One definition serves both fields, so paths are tested through an object key and through a list
 * index.
 */
const answer = defineRecord({ mobile: text(), holder: nestedRecord(holder), holders: recordList(holder) });

describe('a record that cannot be read', () => {
  it.each([
    [
      'a mobile number sent as a number',
      { mobile: 13812345678 },
      '"mobile" should be string but is an integer',
    ],
    [
      'a name sent as a list',
      { holder: { name: ['王晓梅'] } },
      '"holder.name" should be string but is a list',
    ],
    ['an age with a fraction', { holder: { age: 32.5 } }, '"holder.age" should be readable but is a decimal'],
    [
      'a nested record sent as a list',
      { holder: [{ name: '王晓梅' }] },
      '"holder" should be an object but is a list',
    ],
    [
      'a list element that is a list',
      { holders: [['王晓梅']] },
      '"holders.0" should be an object but is a list',
    ],
  ])('names the key and what came, never the value: %s', (_, json, message) => {
    expect(() => answer.read(json)).toThrow(RecordFormatError);
    // A string matches as part of the message. 32.5 passes `number()` but fails `integer()`, whose
    // issue names no expected type, hence "readable".
    expect(() => answer.read(json)).toThrow(message);
  });
});
