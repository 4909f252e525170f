import { fetchUserRecord } from '@/account/api/userApi';
import { logError } from '@/core/log/log';
import type { UserInfo } from '@/core/storage/userInfo';
import { loadUser, saveUser } from '@/core/storage/userStore';

/**
 * Asks the server for the user and stores the answer over the stored user; nothing on failure. The
 * answer need not carry the token: the stored one stays unless the answer brings a new one. A logout
 * while the request ran has the last word: the answer is then neither stored nor given back.
 */
export async function fetchUserInfo(userId: number): Promise<UserInfo | undefined> {
  try {
    const answer = await fetchUserRecord(userId);
    const stored = await loadUser();
    if (!stored) return undefined;
    const user = answer.token ? answer : { ...answer, token: stored.token };
    await saveUser(user);
    return user;
  } catch (error) {
    // A failed request has shown its toast already.
    logError(`出错鸟222: ${String(error)}`);
    return undefined;
  }
}
