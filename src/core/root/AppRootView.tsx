import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { type PointerEvent, startTransition, useEffect, useState, useSyncExternalStore } from 'react';
import type { AppNavigator } from '@/core/navigation/appNavigator';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { preloadPagesOfTap } from '@/core/navigation/preloadOnTap';
import { OverlayLayer } from '@/core/views/dialogs/OverlayLayer';
import { AppErrorBoundary } from './AppErrorBoundary';
import type { AppNotifier } from './appNotifier';
import { closeKeyboardOnTapOutside } from './closeKeyboardOnTapOutside';
import '@/core/theme/tokens.css';
import './theme.css';

export interface AppRootViewProps {
  title: string;
  /** The root navigator, made before the first render so that code outside the view tree can open pages at once. */
  navigator: AppNavigator;
  notifier: AppNotifier;
}

const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
  preloadPagesOfTap(event);
  closeKeyboardOnTapOutside(event);
};

/** The shell every page shares: design scale, light theme, zh-CN, the navigator and its tracker, the overlays. */
export function AppRootView({ title, navigator, notifier }: AppRootViewProps) {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion);
  const [rootElement, setRootElement] = useState<HTMLDivElement | null>(null);
  // The overlay layer follows in a render of its own: set during the first commit, the element would
  // make React render again and run every effect inside that commit's task, one long task at start.
  const takeRootElement = (element: HTMLDivElement | null) => startTransition(() => setRootElement(element));

  useEffect(() => {
    document.title = title;
  }, [title]);

  return (
    <ConfigProvider locale={zhCN}>
      <div ref={takeRootElement} className="core-root" onPointerDown={onPointerDown}>
        <AppErrorBoundary>
          <NavigatorView navigator={navigator} />
        </AppErrorBoundary>
        {/* Inside the root in the view tree too, so taps in a dialog reach the root's handler. */}
        {rootElement && <OverlayLayer container={rootElement} />}
      </div>
    </ConfigProvider>
  );
}
