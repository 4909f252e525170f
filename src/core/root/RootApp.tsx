import type { ReactElement } from 'react';
import { AppRootView } from './AppRootView';
import type { AppNotifier } from './appNotifier';

export interface RootAppProps {
  title: string;
  home: ReactElement;
  notifier: AppNotifier;
}

export function RootApp({ title, home, notifier }: RootAppProps) {
  return <AppRootView title={title} home={home} notifier={notifier} />;
}
