import { popPage } from '@/core/navigation/rootNavigator';
import type { WebViewController } from '@/platform/webView/WebView';
import { partnerSitePrefix } from './webSettings';

/** The web page's back button: back in the page's history where it may, else the page closes. */
export async function leaveWebViewPage(
  url: string,
  showCloseIcon: boolean,
  controller: WebViewController | undefined,
): Promise<void> {
  if (showCloseIcon || !controller) {
    popPage();
    return;
  }
  const canGoBack = await controller.canGoBack();
  // The partner site's own history leads nowhere useful in the app.
  if (url.includes(partnerSitePrefix()) || !canGoBack) popPage();
  else controller.goBack();
}
