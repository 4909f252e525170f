import { fetchUserInfo } from '@/account/fetchUserInfo';
import { logDebug } from '@/core/log/log';
import type { UserInfo } from '@/core/storage/userInfo';
import { saveUser } from '@/core/storage/userStore';

/**
 * Stores the login answer's user, then the server's full record of it; yields that record, or nothing
 * when it could not be fetched (the answer's user stays stored).
 */
export async function storeLoginUser(user: UserInfo): Promise<UserInfo | undefined> {
  await saveUser(user);
  logDebug(`用户ID: ${user.id}`);
  return fetchUserInfo(user.id ?? -1);
}
