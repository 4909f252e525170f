import type { LoginWay } from '@/account/announceLogin';
import { postAppleBindMobile, postBindMobile } from '@/account/api/loginApi';
import { storeLoginUser } from '@/account/storeLoginUser';
import type { UserInfo } from '@/core/storage/userInfo';

export interface BindAccount {
  /** The messaging app's user id from its login answer. */
  wxid: string;
  /** An Apple account's id; used when there is no `wxid`. */
  apid?: string;
}

/** Which account the number is bound to: the messaging app's when there is a `wxid`, else Apple's. */
export const bindWay = ({ wxid }: BindAccount): LoginWay => (wxid !== '' ? 'wechat_userId' : 'apple_userId');

/** Binds the number to the account and logs in; yields the server's full record of the user, if it came. */
export async function bindMobile(
  account: BindAccount,
  mobile: string,
  code: string,
): Promise<UserInfo | undefined> {
  const user =
    bindWay(account) === 'wechat_userId'
      ? await postBindMobile(mobile, code, account.wxid)
      : await postAppleBindMobile(mobile, code, account.apid ?? '');
  return storeLoginUser(user);
}
