import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { du } from '@/core/root/designScale';
import { QNStateType } from '@/core/viewState/viewStateTypes';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { BridgeSession, type BridgeSessionOptions } from './bridgeSession';
import './web.css';

export interface BridgeWebViewProps {
  url: string;
  /** A small spinner while loading instead of the page-sized loading view. */
  compactLoading?: boolean;
  onTitle?: BridgeSessionOptions['onTitle'];
  /** The raw text a page posts on "AliAuth". */
  onAliAuth?: (message: string) => void;
}

/** A web page with the app's script bridge; the loading view covers it until the first page is done. */
export function BridgeWebView({ url, compactLoading = false, onTitle, onAliAuth }: BridgeWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const latest: BridgeSessionOptions = { onFirstPageDone: () => setLoading(false), onTitle, onAliAuth };
  const options = useRef(latest);
  options.current = latest;

  // The address is opened once, when the web view is created, as a native web view does.
  // biome-ignore lint/correctness/useExhaustiveDependencies: later addresses are not followed
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const session = new BridgeSession(frame, url, () => options.current);
    return () => session.dispose();
  }, []);

  return (
    <div className="services-bridge-web-view">
      <iframe ref={frameRef} className="services-bridge-web-frame" title="网页" />
      {loading && (
        <div className="services-bridge-web-loading">
          {compactLoading ? (
            <SpinLoading color="default" style={{ '--size': du(24) }} />
          ) : (
            <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />
          )}
        </div>
      )}
    </div>
  );
}
