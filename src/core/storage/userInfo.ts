import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { anyValue, int, text } from '@/core/records/fields';

/** The signed-in user as the server describes it, in the server's key order; every field may be absent. */
export const userInfoRecord = defineRecord({
  id: int(),
  aesToken: text(),
  realName: text(),
  clientId: text(),
  sex: int(),
  mobile: text(),
  rongUserId: text(),
  userMobileFull: text(),
  isBindWx: int(),
  licence: text(),
  weight: anyValue(),
  avatarUrl: text(),
  wxid: anyValue(),
  token: text(),
  isBindApple: int(),
  username: text(),
  height: anyValue(),
  apid: anyValue(),
  rongToken: text(),
  status: int(),
});

export type UserInfo = RecordOf<typeof userInfoRecord>;
