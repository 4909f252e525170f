import { openPage } from '@/core/navigation/openPage';
import { OneTapLoginManager } from './oneTap/oneTapLoginManager';

/** Sends an anonymous user to log in: one-tap when the operator gave us a number, else the SMS code. */
export function openLoginPage(): void {
  const maskedMobile = OneTapLoginManager.shared.maskedMobile;
  if (maskedMobile) openPage('OneTapLoginPage', {}, { fullscreenDialog: true });
  else openPage('CodeLoginPage', { openedByGuard: true }, { fullscreenDialog: true });
}
