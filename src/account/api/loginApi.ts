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

/** Asks for an SMS code; the answer's content is not used. */
export async function postSmsCode(fields: SendCodeFields): Promise<void> {
  await apiPost('SlideVerify/sendCode', { ...fields });
}

/**
 * Logs in with the number and the SMS code. An answer that is not a user with an id and a token is
 * unreadable: a user without a token would only be told "请先登录" on the next page.
 */
export async function postMobileLogin(mobile: string, code: string): Promise<UserInfo> {
  const data = await apiPost('login/mobileLogin', {
    userMobile: mobile,
    verifyCode: code,
    clientId: 'unknown',
  });
  const user = userInfoRecord.read(data);
  if (user.id === undefined) throw new RecordFormatError('id', 'an integer', 'missing');
  if (!user.token)
    throw new RecordFormatError('token', 'a text', user.token === undefined ? 'missing' : '""');
  return user;
}
