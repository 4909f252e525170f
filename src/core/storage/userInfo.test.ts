/*
 * Checks which JSON userInfoRecord accepts and what it writes back. One full user is the base for
 * the shared strict-record cases, and a few further rows cover whole numbers, untyped fields and
 * lists. The last test goes through read and then toJson and looks at the keys.
 */
import seededUsers from '@fixtures/users.json';
import { expectRead, strictRecordRules } from '@/test/recordRules';
import { userInfoRecord } from './userInfo';

/**
 * The untyped fields deliberately differ in kind: weight and wxid are text, height is a number and
 * apid is an object.
 */
const user = {
  id: 10001,
  aesToken: 'aes-10001',
  realName: '王晓梅',
  clientId: 'unknown',
  sex: 2,
  mobile: '138****5678',
  rongUserId: 'rong-10001',
  userMobileFull: '13812345678',
  isBindWx: 0,
  licence: '310101199001011234',
  weight: '52kg',
  avatarUrl: 'https://img.velinor.cn/avatar/10001.png',
  wxid: 'wxid_10001',
  token: 'dev-token-10001',
  isBindApple: 0,
  username: '晓梅',
  height: 165,
  apid: { apple: '001' },
  rongToken: 'rong-token',
  status: 1,
};

describe('UserInfo', () => {
  it.each([
    ...strictRecordRules(user, { id: '10001', sex: '2', token: 123, isBindWx: false, realName: ['王'] }),
    ['an id that is not whole', { id: 10001.5 }, 'unreadable'],
    [
      'untyped fields of any kind',
      { weight: [60], wxid: 'wx-1', height: '172cm', apid: 7 },
      { weight: [60], wxid: 'wx-1', height: '172cm', apid: 7 },
    ],
    ['a JSON list', [user], 'unreadable'],
  ] as const)('reads %s', (_case, json, expected) => {
    expectRead(userInfoRecord, json, expected);
  });

  it('keeps untyped fields as they came and writes all twenty keys in order, absent ones as null', () => {
    // The key "extra" is not in the record, so it is dropped. Comparing the key lists as arrays
    // checks their order as well as their names.
    const json = userInfoRecord.toJson(
      userInfoRecord.read({ id: 7, weight: '60kg', height: 172, extra: 'ignored' }),
    );
    // The mock's seeded users carry the server's key order, which its own tests hold to.
    expect(Object.keys(json)).toEqual(Object.keys(seededUsers[0] ?? {}));
    expect(json).toMatchObject({ id: 7, weight: '60kg', height: 172, token: null });
  });
});
