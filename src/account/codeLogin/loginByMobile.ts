import { postMobileLogin } from '@/account/api/loginApi';
import { fetchUserInfo } from '@/account/fetchUserInfo';
import { logDebug } from '@/core/log/log';
import type { UserInfo } from '@/core/storage/userInfo';
import { saveUser } from '@/core/storage/userStore';

/**
 * Logs in with the number and the SMS code, stores the answer's user, then the server's full record
 * of it; yields that record, or nothing when it could not be fetched (the first one stays stored).
 */
export async function loginByMobile(mobile: string, code: string): Promise<UserInfo | undefined> {
  const user = await postMobileLogin(mobile, code);
  await saveUser(user);
  logDebug(`用户ID: ${user.id}`);
  return fetchUserInfo(user.id ?? -1);
}
