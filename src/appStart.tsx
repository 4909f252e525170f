import { OneTapLoginManager } from './account/oneTap/oneTapLoginManager';
import { registerAppPages } from './appPages';
import { pageElement } from './core/navigation/pageRegistry';
import { buildSettings } from './core/startup/buildSettings';
import { checkOriginSettings } from './core/startup/checkOriginSettings';
import { FlavorConfig, isFlavour, QNChannel } from './core/startup/flavorConfig';
import { appTitle, mapWebServiceKey } from './core/startup/flavorSettings';
import { registerOneTapLoginSetUp } from './core/startup/setUpSdks';
import { startApp } from './core/startup/startApp';
import { whenViewportHasSize } from './core/startup/whenViewportHasSize';
import { delay } from './core/utils/async';
import { createBrowserPlatform } from './platform/browserPlatform';
import { installPlatform } from './platform/platform';

/** The app's start once its modules are evaluated: the platform and the pages, then the views. */
export async function startInSteps(): Promise<void> {
  checkOriginSettings();
  const flavour = buildSettings.flavour();
  FlavorConfig.flavour = isFlavour(flavour) ? flavour : QNChannel.velinor;
  installPlatform(
    createBrowserPlatform({
      appName: appTitle,
      reverseGeocode: { host: buildSettings.mapWebServiceHost(), key: mapWebServiceKey() },
    }),
  );
  registerOneTapLoginSetUp(OneTapLoginManager.setUp);
  registerAppPages();
  await delay(0);

  // The launch page keeps the double-back exit inside itself: agreeing and the guide replace it.
  const home = pageElement('LaunchPage');
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  whenViewportHasSize(() => {
    startApp(container, appTitle, home);
    // Written out so that production builds drop the dev pages entirely.
    if (import.meta.env.MODE !== 'production') void openDevPage();
  });
}

async function openDevPage(): Promise<void> {
  const [{ openDevPageFromUrl }, { installDevNavigatorHook }] = await Promise.all([
    import('./dev/openDevPageFromUrl'),
    import('./dev/devNavigatorHook'),
  ]);
  openDevPageFromUrl(window.location.search);
  installDevNavigatorHook();
}
