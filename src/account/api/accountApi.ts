import { apiPost } from '@/core/network/apiPost';

// The account operations: none of their answers is used.

/** Ends the session of the stored user's token on the server. */
export async function postLogout(): Promise<void> {
  await apiPost('logout/index');
}

export async function postDeleteAccount(): Promise<void> {
  await apiPost('logout/del');
}

export async function postUnbindWx(userId: number): Promise<void> {
  await apiPost('login/unbindWx', { userId });
}

export async function postBindWx(userId: number, accessToken: string, openid: string): Promise<void> {
  await apiPost('login/bindWx', { userId, access_token: accessToken, openid });
}

export interface ChangeMobileFields {
  /** The stored user's id, "0" without one. */
  userId: number | '0';
  userMobile: string;
  verifyCode: string;
}

export async function postChangeMobile(fields: ChangeMobileFields): Promise<void> {
  await apiPost('login/changeMobile', { ...fields });
}
