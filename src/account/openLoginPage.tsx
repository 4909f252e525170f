import { pushPage } from '../core/navigation/rootNavigator';
import { CodeLoginPage } from './codeLogin/CodeLoginPage';
import { OneTapLoginPage } from './oneTap/OneTapLoginPage';
import { OneTapLoginManager } from './oneTap/oneTapLoginManager';

/** Sends an anonymous user to log in: one-tap when the operator gave us a number, else the SMS code. */
export function openLoginPage(): void {
  const maskedMobile = OneTapLoginManager.shared.maskedMobile;
  if (maskedMobile) pushPage(<OneTapLoginPage />, true);
  else pushPage(<CodeLoginPage openedByGuard />, true);
}
