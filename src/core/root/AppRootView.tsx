import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { type ReactElement, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { PageTrackingObserver } from '@/core/navigation/pageTrackingObserver';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { AppErrorBoundary } from './AppErrorBoundary';
import type { AppNotifier } from './appNotifier';
import { closeKeyboardOnTapOutside } from './closeKeyboardOnTapOutside';
import { applyDesignScale } from './designScale';
import './theme.css';

export interface AppRootViewProps {
  title: string;
  home: ReactElement;
  notifier: AppNotifier;
}

/** The shell every page shares: design scale, light theme, zh-CN, the navigator and its tracker. */
export function AppRootView({ title, home, notifier }: AppRootViewProps) {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion);
  const rootRef = useRef<HTMLDivElement>(null);
  const [navigator] = useState(() => {
    const created = createRootNavigator(home);
    created.addObserver(new PageTrackingObserver());
    return created;
  });

  useEffect(() => {
    document.title = title;
  }, [title]);
  useEffect(() => (rootRef.current ? applyDesignScale(rootRef.current) : undefined), []);

  return (
    <ConfigProvider locale={zhCN}>
      <div ref={rootRef} className="app-root" onPointerDown={closeKeyboardOnTapOutside}>
        <AppErrorBoundary>
          <NavigatorView navigator={navigator} />
        </AppErrorBoundary>
      </div>
    </ConfigProvider>
  );
}
