import { apiPost } from '@/core/network/apiPost';
import { RecordFormatError } from '@/core/records/defineRecord';
import { type UserInfo, userInfoRecord } from '@/core/storage/userInfo';

/** The slider's proof and the number the code goes to. */
export interface SendCodeFields {
  afs_scene: 'nc_register_h5';
  source: '1';
  afs_csessionid: unknown;
  afs_sig: unknown;
  afs_token: unknown;
  userMobile: string;
}

/**
 * A login's answer. One that is not a user with an id and a token is unreadable: a user without a
 * token would only be told "请先登录" on the next page.
 */
function loggedInUser(data: unknown): UserInfo {
  const user = userInfoRecord.read(data);
  if (user.id === undefined) throw new RecordFormatError('id', 'an integer', 'missing');
  if (!user.token)
    throw new RecordFormatError('token', 'a text', user.token === undefined ? 'missing' : '""');
  return user;
}

/** Asks for an SMS code; the answer's content is not used. */
export async function postSmsCode(fields: SendCodeFields): Promise<void> {
  await apiPost('SlideVerify/sendCode', { ...fields });
}

/** Logs in with the number and the SMS code. */
export async function postMobileLogin(mobile: string, code: string): Promise<UserInfo> {
  return loggedInUser(
    await apiPost('login/mobileLogin', { userMobile: mobile, verifyCode: code, clientId: 'unknown' }),
  );
}

/** Logs in with the operator's certificate of the phone's own number. */
export async function postSpeedyLogin(
  accessToken: string,
  gwAuth: string,
  operatorType: string,
): Promise<UserInfo> {
  return loggedInUser(
    await apiPost('/login/speedyLogin', { gwAuth, operatorType, accessToken, clientId: 'unknown' }),
  );
}

/**
 * Logs in with the messaging app's token. Its "status" says what the answer is: 1 asks for a number to
 * bind first (a "wxid" and no session), 2 is the logged-in user; `wxLoginOutcome` reads it.
 */
export async function postWxLogin(accessToken: string, openid: string): Promise<UserInfo> {
  return userInfoRecord.read(
    await apiPost('login/wxLoginApp', { clientId: ' ', access_token: accessToken, openid }),
  );
}

/** Binds a number (with its SMS code) to the messaging app's user and logs that account in. */
export async function postBindMobile(mobile: string, code: string, wxid: string): Promise<UserInfo> {
  return loggedInUser(
    await apiPost('login/bindMobile', { userMobile: mobile, verifyCode: code, wxid, clientId: ' ' }),
  );
}

/** The same for an Apple account. */
export async function postAppleBindMobile(mobile: string, code: string, apid: string): Promise<UserInfo> {
  return loggedInUser(
    await apiPost('login/appleBindMobile', { userMobile: mobile, verifyCode: code, apid, clientId: ' ' }),
  );
}
