import { fetchUserRecord } from '@/account/api/userApi';
import { logError } from '@/core/log/log';
import type { UserInfo } from '@/core/storage/userInfo';
import { saveUser } from '@/core/storage/userStore';

/** Asks the server for the user and stores the answer over the stored user; nothing on failure. */
export async function fetchUserInfo(userId: number): Promise<UserInfo | undefined> {
  try {
    const user = await fetchUserRecord(userId);
    await saveUser(user);
    return user;
  } catch (error) {
    // A failed request has shown its toast already.
    logError(`出错鸟222: ${String(error)}`);
    return undefined;
  }
}
