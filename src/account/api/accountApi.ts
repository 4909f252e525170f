import { apiPost } from '@/core/network/apiPost';

/** Ends the session of the stored user's token on the server; the answer is not used. */
export async function postLogout(): Promise<void> {
  await apiPost('logout/index');
}
