import { logError } from '@/core/log/log';
import { apiPost } from '@/core/network/apiPost';
import { isJsonObject } from '@/core/records/isJsonObject';
import { parseUserInfo, type UserInfo } from '@/core/storage/userInfo';
import { saveUser } from '@/core/storage/userStore';

/** Asks the server for the user and stores the answer over the stored user; nothing on failure. */
export async function fetchUserInfo(userId: number): Promise<UserInfo | undefined> {
  try {
    const data = await apiPost('user/getUserInfo', { userId });
    if (!isJsonObject(data)) throw new Error('user/getUserInfo answered without a user');
    const user = parseUserInfo(data);
    await saveUser(user);
    return user;
  } catch (error) {
    // A failed request has shown its toast already.
    logError(`出错鸟222: ${String(error)}`);
    return undefined;
  }
}
