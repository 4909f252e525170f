import { postMobileLogin } from '@/account/api/loginApi';
import { storeLoginUser } from '@/account/storeLoginUser';
import type { UserInfo } from '@/core/storage/userInfo';

/** Logs in with the number and the SMS code; yields the server's full record of the user, if it came. */
export async function loginByMobile(mobile: string, code: string): Promise<UserInfo | undefined> {
  return storeLoginUser(await postMobileLogin(mobile, code));
}
