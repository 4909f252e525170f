import { logDebug } from '@/core/log/log';
import { pageScriptText } from '@/platform/webView/pageScript';
import type { PageCall, WebViewController } from '@/platform/webView/WebView';

/** Answers the page by calling one of its functions; not awaited, dropped once the page is gone. */
export function replyToPage(controller: WebViewController, call: PageCall): void {
  logDebug(`回复网页: ${pageScriptText(call)}`);
  controller.callPage(call);
}
