import { StartPage } from './core/launch/StartPage';
import { pushPage } from './core/navigation/rootNavigator';
import { DoubleBackExitScope } from './core/root/DoubleBackExitScope';
import { buildSettings } from './core/startup/buildSettings';
import { FlavorConfig, isFlavour, QNChannel } from './core/startup/flavorConfig';
import { appTitle, oneTapSdkSecret } from './core/startup/flavorSettings';
import { registerOneTapLoginSetUp } from './core/startup/setUpSdks';
import { startApp } from './core/startup/startApp';
import { whenViewportHasSize } from './core/startup/whenViewportHasSize';
import { createBrowserPlatform } from './platform/browserPlatform';
import { installPlatform, platform } from './platform/platform';

function main(): void {
  const flavour = buildSettings.flavour();
  FlavorConfig.flavour = isFlavour(flavour) ? flavour : QNChannel.velinor;
  installPlatform(createBrowserPlatform());
  registerOneTapLoginSetUp(async () => {
    await platform().oneTapLogin.init(oneTapSdkSecret());
  });

  const home = (
    <DoubleBackExitScope>
      <StartPage />
    </DoubleBackExitScope>
  );
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  whenViewportHasSize(() => {
    startApp(container, appTitle, home);
    // Written out so that production builds drop the dev pages entirely.
    if (import.meta.env.MODE !== 'production') void openDevPage();
  });
}

async function openDevPage(): Promise<void> {
  const { devPageFromUrl } = await import('./dev/devPages');
  const page = await devPageFromUrl(window.location.search);
  if (page) pushPage(page);
}

main();
