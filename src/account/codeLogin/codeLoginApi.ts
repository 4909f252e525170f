import { fetchUserInfo } from '@/account/fetchUserInfo';
import { logDebug } from '@/core/log/log';
import { apiPost } from '@/core/network/apiPost';
import { isJsonObject } from '@/core/records/isJsonObject';
import { parseUserInfo, type UserInfo } from '@/core/storage/userInfo';
import { saveUser } from '@/core/storage/userStore';

/** The slider's proof and the number the code goes to. */
export interface SendCodeFields {
  afs_scene: 'nc_register_h5';
  source: '1';
  afs_csessionid: unknown;
  afs_sig: unknown;
  afs_token: unknown;
  userMobile: string;
}

export async function sendSmsCode(fields: SendCodeFields): Promise<void> {
  await apiPost('SlideVerify/sendCode', { ...fields });
}

/**
 * Logs in with the number and the SMS code, stores the answer's user, then the server's full record
 * of it; yields that record, or nothing when it could not be fetched (the first one stays stored).
 */
export async function loginByMobile(mobile: string, code: string): Promise<UserInfo | undefined> {
  const data = await apiPost('login/mobileLogin', {
    userMobile: mobile,
    verifyCode: code,
    clientId: 'unknown',
  });
  const user = parseUserInfo(isJsonObject(data) ? data : {});
  await saveUser(user);
  logDebug(`用户ID: ${user.id}`);
  return fetchUserInfo(user.id ?? -1);
}
