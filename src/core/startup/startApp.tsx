import 'antd-mobile/es/global';
import { type ReactElement, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { PageTrackingObserver } from '@/core/navigation/pageTrackingObserver';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { AppNotifier } from '@/core/root/appNotifier';
import { RootApp } from '@/core/root/RootApp';
import { platform } from '@/platform/platform';
import { installCrashCapture } from './crashReporting';
import { setUpSdks } from './setUpSdks';

/** Runs the rest of start-up with uncaught errors reported to the crash service; called once. */
export function startApp(container: HTMLElement, title: string, home: ReactElement): void {
  installCrashCapture();
  const notifier = new AppNotifier();
  const navigator = createRootNavigator(home);
  navigator.addObserver(new PageTrackingObserver());
  const root = createRoot(container);
  // As a transition the first render yields to the browser every few milliseconds instead of holding
  // the main thread until the whole tree is built; the launch screen covers it meanwhile. The navigator
  // exists before it, so pages can be opened (a development page, say) before the first commit.
  startTransition(() => root.render(<RootApp title={title} navigator={navigator} notifier={notifier} />));
  platform().statusBar.setTransparent(true);
  void setUpSdks();
}
