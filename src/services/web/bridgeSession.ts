import type { ReactElement } from 'react';
import { AppResumedEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { admitAddress, admittedAddress } from '@/core/links/addressGate';
import { logDebug } from '@/core/log/log';
import { safeAreaInset } from '@/core/root/safeAreaInset';
import { AppVersionInfo } from '@/core/startup/appVersion';
import { buildSettings } from '@/core/startup/buildSettings';
import { platform } from '@/platform/platform';
import type { WebViewController, WebViewEvents } from '@/platform/webView/WebView';
import {
  bridgeChannelHandlers,
  bridgeChannelNames,
  handleChannelMessage,
  logUntrustedMessage,
} from './bridgeChannels';
import { decorateBridgeUrl } from './decorateBridgeUrl';
import { openOutsidePayUrl } from './payAppLinks';
import { isH5PayCheckoutWithReturn } from './webSettings';

export interface BridgeSessionOptions {
  onPageStarted(): void;
  /** A page is on show. */
  onPageShown(): void;
  /** The page could not be loaded; the view shows its error view instead. */
  onLoadFailed(): void;
  onTitle?(title: string | undefined, controller: WebViewController): void;
  onAliAuth?(message: string): void;
  /** Closes the page that shows the web view (a channel's "close the web page"). */
  closePage(): void;
  /** Puts a page in the place of the one that shows the web view. */
  replacePage(page: ReactElement): void;
  /** A page without the bridge counts as not loaded. */
  needsBridge?: boolean;
}

/** One web view with the app's script bridge, from its creation until its view goes. */
export class BridgeSession implements WebViewEvents {
  private readonly controller: WebViewController;
  private readonly stopListening: () => void;
  private returnFromH5Pay = false;
  /** The pay channels' order id, for the detail channels of the same web view. */
  private readonly orders: { lastOrderId?: string } = {};

  /**
   * `url` is an address the gate has admitted as a web page. `options` is read at each event, so the
   * view may hand in new callbacks.
   */
  constructor(
    frame: HTMLIFrameElement,
    url: string,
    private readonly options: () => BridgeSessionOptions,
  ) {
    this.stopListening = onEvent(AppResumedEvent, () => this.onResumed());
    this.controller = platform().webView.attach(frame, {
      url: decorateBridgeUrl(url, AppVersionInfo.shared.version, safeAreaInset('bottom') > 0),
      channels: bridgeChannelNames,
      trustedOrigins: buildSettings.bridgeOrigins(),
      events: this,
    });
  }

  onPageStarted(url: string): void {
    logDebug(`页面开始加载: ${url}`);
    this.options().onPageStarted();
  }

  onPageFinished(url: string, hasBridge: boolean): void {
    logDebug(`页面结束加载: ${url}`);
    if (this.options().needsBridge && !hasBridge) {
      this.onResourceError('页面没有脚本桥');
      return;
    }
    this.options().onPageShown();
    const controller = this.controller;
    void controller.title().then((title) => {
      logDebug(`===网页标题为===>${title}`);
      this.options().onTitle?.(title, controller);
    });
    if (isH5PayCheckoutWithReturn(url)) this.returnFromH5Pay = true;
  }

  onResourceError(description: string): void {
    logDebug(`加载出现错误===>${description}`);
    this.options().onLoadFailed();
  }

  onNavigationRequest(url: string): boolean {
    logDebug(`拦截即将展现的页面: ${url}`);
    const payAppUrl = admittedAddress(url, 'payApp');
    // Every other address that is not a web page is refused: it never reaches the frame.
    if (payAppUrl === undefined) return admitAddress(url, 'webPage') !== undefined;
    void openOutsidePayUrl(payAppUrl);
    // The pay page that sent us to the messaging app is left behind.
    if (payAppUrl.startsWith('weixin:')) this.controller.goBack();
    return false;
  }

  onChannelMessage(channel: string, message: string, origin: string): void {
    const { onAliAuth, closePage, replacePage } = this.options();
    handleChannelMessage(bridgeChannelHandlers, channel, message, {
      controller: this.controller,
      origin,
      onAliAuth,
      orders: this.orders,
      closePage,
      replacePage,
    });
  }

  onUntrustedMessage(origin: string): void {
    logUntrustedMessage(origin);
  }

  /** "重新加载" of the error view. */
  reload(): void {
    this.controller.reload();
  }

  private onResumed(): void {
    logDebug('接收到消息:AppResumedEvent');
    if (!this.returnFromH5Pay) return;
    this.returnFromH5Pay = false;
    this.controller.reload();
  }

  dispose(): void {
    this.stopListening();
    this.controller.dispose();
  }
}
