import { OneTapLoginManager } from './account/oneTap/oneTapLoginManager';
import { LaunchPage } from './core/launch/LaunchPage';
import { registerFeaturePages } from './core/navigation/featurePages';
import { lazyPage } from './core/navigation/lazyPage';
import { pushPage } from './core/navigation/rootNavigator';
import { buildSettings } from './core/startup/buildSettings';
import { FlavorConfig, isFlavour, QNChannel } from './core/startup/flavorConfig';
import { appTitle } from './core/startup/flavorSettings';
import { registerOneTapLoginSetUp } from './core/startup/setUpSdks';
import { startApp } from './core/startup/startApp';
import { whenViewportHasSize } from './core/startup/whenViewportHasSize';
import { MainTabPage } from './discovery/main/MainTabPage';
import { createBrowserPlatform } from './platform/browserPlatform';
import { installPlatform } from './platform/platform';

const WebViewPage = lazyPage('WebViewPage', () =>
  import('./services/web/WebViewPage').then((module) => module.WebViewPage),
);

function main(): void {
  const flavour = buildSettings.flavour();
  FlavorConfig.flavour = isFlavour(flavour) ? flavour : QNChannel.velinor;
  installPlatform(createBrowserPlatform());
  registerOneTapLoginSetUp(OneTapLoginManager.setUp);
  registerFeaturePages({
    mainTabPage: MainTabPage,
    webPage: (url, title) => <WebViewPage url={url} title={title} />,
  });

  // The launch page keeps the double-back exit inside itself: agreeing and the guide replace it.
  const home = <LaunchPage />;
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
