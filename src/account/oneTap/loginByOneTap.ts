import { postSpeedyLogin } from '@/account/api/loginApi';
import { storeLoginUser } from '@/account/storeLoginUser';
import type { UserInfo } from '@/core/storage/userInfo';
import type { OneTapResult } from '@/platform/oneTapLogin/OneTapLoginSdk';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Logs in with the operator's token answer, whatever its result code says: the server decides. A part
 * the answer lacks (or the whole answer) goes as the empty text.
 */
export async function loginByOneTap(answer: OneTapResult | undefined): Promise<UserInfo | undefined> {
  const user = await postSpeedyLogin(
    textOf(answer?.accessToken),
    textOf(answer?.gwAuth),
    textOf(answer?.operatorType),
  );
  return storeLoginUser(user);
}
