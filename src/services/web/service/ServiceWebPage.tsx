import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { admitAddress } from '@/core/links/addressGate';
import { rootNavigator } from '@/core/navigation/rootNavigator';
import { useRouteKey } from '@/core/navigation/routeContext';
import { du } from '@/core/root/designScale';
import { safeAreaInset } from '@/core/root/safeAreaInset';
import { QNStateType } from '@/core/viewState/viewStateTypes';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { defaultLoadError } from '@/core/views/state/defaultLoadError';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import { webFrameSandbox } from '@/platform/webView/WebView';
import { decorateServicePageUrl, escortUserPageUrl } from './serviceAddresses';
import { ServiceWebSession, type ServiceWebSessionOptions } from './serviceWebSession';
import './service.css';

export interface ServiceWebPageProps {
  /** The escort service home when absent. */
  url?: string;
  /** A CSS colour of the page and its web view; a soft grey when absent. */
  backgroundColor?: string;
  /** The app bar with the page's title, whose back asks the page. */
  showAppBar?: boolean;
}

type PageStatus = 'loading' | 'shown' | 'failed';

// A channel closes the page only where it is a page of its own: as the "陪诊" tab it stays.
function closeOwnRoute(routeKey: number | undefined): void {
  const route = rootNavigator()
    .snapshot()
    .find((each) => each.key === routeKey);
  if (route?.name === 'ServiceWebPage') rootNavigator().removeRoute(route.key);
}

/**
 * The maker's escort service pages: the "陪诊" tab, the escort orders, and each link they follow. Kept as
 * it was when the tab is left; the page gets the user's token on login and loses it on logout.
 */
export function ServiceWebPage({
  url,
  backgroundColor = 'var(--color-web-page)',
  showAppBar = false,
}: ServiceWebPageProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const session = useRef<ServiceWebSession>(undefined);
  const routeKey = useRouteKey();
  // The address and the colour are fixed when the page starts.
  const [address] = useState(() =>
    admitAddress(decorateServicePageUrl(url ?? escortUserPageUrl(), safeAreaInset('bottom') > 0), 'webPage'),
  );
  const [colour] = useState(backgroundColor);
  const [status, setStatus] = useState<PageStatus>('loading');
  const [title, setTitle] = useState('');
  const latest: ServiceWebSessionOptions = {
    onPageShown: (pageTitle) => {
      setStatus('shown');
      setTitle(pageTitle);
    },
    onLoadFailed: () => setStatus('failed'),
    onTitle: setTitle,
    closePage: () => closeOwnRoute(routeKey),
    replacePage: (page) => rootNavigator().replace(page, routeKey),
  };
  const options = useRef(latest);
  options.current = latest;

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame || address === undefined) return;
    const current = new ServiceWebSession(frame, address, () => options.current);
    session.current = current;
    return () => current.dispose();
  }, [address]);

  const retry = () => {
    setStatus('loading');
    session.current?.reload();
  };

  return (
    <div
      className={showAppBar ? 'services-service-page' : 'services-service-page services-service-page-bare'}
      style={{ background: colour }}
    >
      {showAppBar && <CommonAppBar title={title} onBack={() => session.current?.askPageBack()} />}
      <div className="services-service-body">
        {address === undefined ? (
          <LoadStateView state={QNStateType.error} title="无法打开该网页" buttonText="" />
        ) : (
          <>
            <iframe
              ref={frameRef}
              className="services-service-frame"
              title="网页"
              sandbox={webFrameSandbox}
              style={{ background: colour }}
            />
            {status === 'failed' && (
              <div className="services-service-cover" style={{ background: colour }}>
                <ViewStateErrorView error={defaultLoadError} onPressed={retry} />
              </div>
            )}
            {status === 'loading' && (
              <div className="services-service-spinner">
                <SpinLoading color="default" style={{ '--size': du(24) }} />
              </div>
            )}
          </>
        )}
      </div>
    </div>
  );
}
