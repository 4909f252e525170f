import { apiPost } from '@/core/network/apiPost';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { type UserInfo, userInfoRecord } from '@/core/storage/userInfo';

/** The slider's proof and the number the code goes to. */
export interface SendCodeFields {
  afs_scene: 'nc_register_h5';
  source: '1';
  afs_csessionid: unknown;
  afs_sig: unknown;
  afs_token: unknown;
  userMobile: string;
}

/** Asks for an SMS code; the answer's content is not used. */
export async function postSmsCode(fields: SendCodeFields): Promise<void> {
  await apiPost('SlideVerify/sendCode', { ...fields });
}

/** Logs in with the number and the SMS code; an answer that is not an object reads as a user without fields. */
export async function postMobileLogin(mobile: string, code: string): Promise<UserInfo> {
  const data = await apiPost('login/mobileLogin', {
    userMobile: mobile,
    verifyCode: code,
    clientId: 'unknown',
  });
  return userInfoRecord.read(objectOrEmpty(data));
}
