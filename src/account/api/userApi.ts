import { apiPost } from '@/core/network/apiPost';
import { type UserInfo, userInfoRecord } from '@/core/storage/userInfo';

/** The server's full record of the user; an answer that is not an object is unreadable. */
export async function fetchUserRecord(userId: number): Promise<UserInfo> {
  return userInfoRecord.read(await apiPost('user/getUserInfo', { userId }));
}
