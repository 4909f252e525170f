import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { admitAddress } from '@/core/links/addressGate';
import { rootNavigator } from '@/core/navigation/rootNavigator';
import { useRouteKey } from '@/core/navigation/routeContext';
import { du } from '@/core/root/designScale';
import { QNStateType } from '@/core/viewState/viewStateTypes';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { RetryButton } from '@/core/views/state/RetryButton';
import { webFrameSandbox } from '@/platform/webView/WebView';
import { BridgeSession, type BridgeSessionOptions } from './bridgeSession';
import './web.css';

export interface BridgeWebViewProps {
  url: string;
  /** A small spinner while loading instead of the page-sized loading view. */
  compactLoading?: boolean;
  onTitle?: BridgeSessionOptions['onTitle'];
  /** The raw text a page posts on "AliAuth". */
  onAliAuth?: (message: string) => void;
  /** The page is of no use without the bridge (its answer comes through it): one without counts as not loaded. */
  needsBridge?: boolean;
}

type PageStatus = 'loading' | 'shown' | 'failed';

const reloadText = '重新加载';

function LoadingCover({ compact }: { compact: boolean }) {
  return compact ? (
    <SpinLoading color="default" style={{ '--size': du(24) }} />
  ) : (
    <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />
  );
}

function FailedCover({ compact, onReload }: { compact: boolean; onReload: () => void }) {
  if (compact) {
    return (
      <div className="services-bridge-web-failed-compact">
        <span>加载失败</span>
        <RetryButton text={reloadText} onPressed={onReload} />
      </div>
    );
  }
  return (
    <LoadStateView state={QNStateType.error} title="网页加载失败" buttonText={reloadText} onTap={onReload} />
  );
}

/**
 * A web page with the app's script bridge, in a sandboxed frame. The loading view covers it until the
 * first page is shown; a page that cannot be loaded shows the error view with "重新加载" instead. An
 * address the gate refuses is never loaded.
 */
export function BridgeWebView({
  url,
  compactLoading = false,
  onTitle,
  onAliAuth,
  needsBridge = false,
}: BridgeWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const session = useRef<BridgeSession>(undefined);
  // The address is opened once, when the web view is created, as a native web view does.
  const [admittedUrl] = useState(() => admitAddress(url, 'webPage'));
  const [status, setStatus] = useState<PageStatus>('loading');
  // A channel closes or replaces the page this web view is on, never a page opened above it.
  const routeKey = useRouteKey();
  const latest: BridgeSessionOptions = {
    onPageStarted: () => setStatus((current) => (current === 'failed' ? 'loading' : current)),
    onPageShown: () => setStatus('shown'),
    onLoadFailed: () => setStatus('failed'),
    onTitle,
    onAliAuth,
    closePage: () => {
      if (routeKey !== undefined) rootNavigator().removeRoute(routeKey);
    },
    replacePage: (page) => rootNavigator().replace(page, routeKey),
    needsBridge,
  };
  const options = useRef(latest);
  options.current = latest;

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame || admittedUrl === undefined) return;
    const current = new BridgeSession(frame, admittedUrl, () => options.current);
    session.current = current;
    return () => current.dispose();
  }, [admittedUrl]);

  if (admittedUrl === undefined) {
    return (
      <div className="services-bridge-web-view">
        <div className="services-bridge-web-cover">
          <LoadStateView state={QNStateType.error} title="无法打开该网页" buttonText="" />
        </div>
      </div>
    );
  }

  const reload = () => {
    setStatus('loading');
    session.current?.reload();
  };

  return (
    <div className="services-bridge-web-view">
      <iframe ref={frameRef} className="services-bridge-web-frame" title="网页" sandbox={webFrameSandbox} />
      {status !== 'shown' && (
        <div className="services-bridge-web-cover">
          {status === 'loading' ? (
            <LoadingCover compact={compactLoading} />
          ) : (
            <FailedCover compact={compactLoading} onReload={reload} />
          )}
        </div>
      )}
    </div>
  );
}
