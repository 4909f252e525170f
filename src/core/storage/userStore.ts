import { isRelease } from '@/core/startup/environment';
import { PreferenceKeys } from './preferenceKeys';
import { getString, putString, remove } from './preferences';
import { type UserInfo, userInfoRecord } from './userInfo';

const userKey = () => (isRelease() ? PreferenceKeys.userInfoRelease : PreferenceKeys.userInfoDebug);

/** The stored user, read afresh each time; nothing when absent or unreadable. */
export async function loadUser(): Promise<UserInfo | undefined> {
  const text = await getString(userKey());
  if (text === '') return undefined;
  try {
    return userInfoRecord.read(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** Logged in means a readable stored record, whatever its token holds. */
export async function isLoggedIn(): Promise<boolean> {
  return (await loadUser()) !== undefined;
}

/** Stores a user record, or the server's JSON object with the same keys, replacing the former one. */
export async function saveUser(user: UserInfo | Record<string, unknown>): Promise<void> {
  const json = userInfoRecord.toJson(userInfoRecord.read(user));
  await putString(userKey(), JSON.stringify(json));
}

export async function removeUser(): Promise<void> {
  await remove(userKey());
}
