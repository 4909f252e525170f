import { useRef, useState } from 'react';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import type { WebViewController } from '@/platform/webView/WebView';
import { WebShareButton } from '@/services/share/WebShareButton';
import { BridgeWebView } from './BridgeWebView';
import { leaveWebViewPage } from './leaveWebViewPage';
import './web.css';

export interface WebViewPageProps {
  url: string;
  /** Without one, the first page title that is not an address becomes the title. */
  title?: string;
  /** A close button that always closes, instead of the back arrow. */
  showCloseIcon?: boolean;
  /** What the share button shares; the button shows only when all four are given. */
  shareUrl?: string;
  shareTitle?: string;
  shareText?: string;
  shareImage?: string;
}

/** A maker's web page inside the app, under the app bar. */
export function WebViewPage({
  url,
  title,
  showCloseIcon = false,
  shareUrl = '',
  shareTitle = '',
  shareText = '',
  shareImage = '',
}: WebViewPageProps) {
  const [reportedTitle, setReportedTitle] = useState<string>();
  const controller = useRef<WebViewController>(undefined);

  const onTitle = (pageTitle: string | undefined, webController: WebViewController) => {
    controller.current = webController;
    if (title || !pageTitle || pageTitle.includes('http')) return;
    setReportedTitle((current) => current ?? pageTitle);
  };
  const onBack = () => void leaveWebViewPage(url, showCloseIcon, controller.current);
  const share = { shareUrl, shareTitle, shareText, shareImage };
  const canShare = Object.values(share).every((value) => value !== '');

  return (
    <div className="services-web-view-page">
      <CommonAppBar
        title={title ?? reportedTitle ?? ''}
        onBack={onBack}
        actions={canShare ? [<WebShareButton key="share" {...share} />] : undefined}
        leading={
          showCloseIcon && (
            <button type="button" className="services-web-view-close" aria-label="关闭" onClick={onBack}>
              <MaterialIcon name="close" />
            </button>
          )
        }
      />
      <div className="services-web-view-page-body">
        <BridgeWebView url={url} onTitle={onTitle} />
      </div>
    </div>
  );
}
