import { isLoggedIn } from '@/core/storage/userStore';
import { openLoginPage } from './openLoginPage';

/**
 * True for a signed-in user. Otherwise opens the login page and answers false at once:
 * the caller's action is not resumed after the login, the user taps again.
 */
export async function ensureLoggedIn(): Promise<boolean> {
  if (await isLoggedIn()) return true;
  openLoginPage();
  return false;
}
