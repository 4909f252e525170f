import type { ReactElement } from 'react';
import type { WebViewController } from '@/platform/webView/WebView';

/** What a channel handler acts on: the web view that received the message and the page showing it. */
export interface BridgeChannelContext {
  readonly controller: WebViewController;
  /** The origin of the page that posted the message. */
  readonly origin: string;
  readonly onAliAuth?: (message: string) => void;
  /** One per web view: the order id the pay channels keep for the detail channels; the last one wins. */
  readonly orders: { lastOrderId?: string };
  /** Closes the page that shows the web view. */
  closePage(): void;
  /** Puts `page` in the place of the page that shows the web view. */
  replacePage(page: ReactElement): void;
}

/** Acts on one message; a failure it throws is traced and the page gets no reply. */
export type ChannelHandler = (message: string, context: BridgeChannelContext) => void | Promise<void>;
