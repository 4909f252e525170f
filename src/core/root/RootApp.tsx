/*
 * Passes the title, navigator and notifier on to AppRootView unchanged, and keeps no state of its
 * own.
 */
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { AppRootView } from './AppRootView';
import type { AppNotifier } from './appNotifier';

export interface RootAppProps {
  title: string;
  navigator: AppNavigator;
  notifier: AppNotifier;
}

export function RootApp({ title, navigator, notifier }: RootAppProps) {
  return <AppRootView title={title} navigator={navigator} notifier={notifier} />;
}
