import { apiPost } from '@/core/network/apiPost';
import { type UserInfo, userInfoRecord } from '@/core/storage/userInfo';

/** The server's full record of the user; an answer that is not an object is unreadable. */
export async function fetchUserRecord(userId: number): Promise<UserInfo> {
  return userInfoRecord.read(await apiPost('user/getUserInfo', { userId }));
}

export interface SaveUserInfoFields {
  userId: number;
  /** The address to keep, or "" for none. */
  avatarUrl: string;
  username: string;
  realName: string;
  /** 1 男, 2 女; as it came when not chosen again. */
  sex: number;
  height: string;
  weight: string;
}

/** Saves the profile form; the answer holds nothing the app uses. */
export async function postSaveUserInfo(fields: SaveUserInfoFields): Promise<void> {
  await apiPost('user/saveInfo', { ...fields });
}
