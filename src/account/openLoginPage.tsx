import { lazyPage } from '@/core/navigation/lazyPage';
import { pushPage } from '@/core/navigation/rootNavigator';
import { OneTapLoginManager } from './oneTap/oneTapLoginManager';

// The login pages load when a login is first needed, not with the first screen.
const CodeLoginPage = lazyPage('CodeLoginPage', () =>
  import('./codeLogin/CodeLoginPage').then((module) => module.CodeLoginPage),
);
const OneTapLoginPage = lazyPage('OneTapLoginPage', () =>
  import('./oneTap/OneTapLoginPage').then((module) => module.OneTapLoginPage),
);

/** Sends an anonymous user to log in: one-tap when the operator gave us a number, else the SMS code. */
export function openLoginPage(): void {
  const maskedMobile = OneTapLoginManager.shared.maskedMobile;
  if (maskedMobile) pushPage(<OneTapLoginPage />, true);
  else pushPage(<CodeLoginPage openedByGuard />, true);
}
