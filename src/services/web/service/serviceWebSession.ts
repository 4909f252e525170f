import type { ReactElement } from 'react';
import { getUserToken } from '@/account/getUserToken';
import { LoginEvent, LogoutEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { admitAddress } from '@/core/links/addressGate';
import { logDebug } from '@/core/log/log';
import { openPage } from '@/core/navigation/openPage';
import { safeAreaInset } from '@/core/root/safeAreaInset';
import { buildSettings } from '@/core/startup/buildSettings';
import { platform } from '@/platform/platform';
import type { WebViewController, WebViewEvents } from '@/platform/webView/WebView';
import { handleChannelMessage, logUntrustedMessage } from '../bridgeChannels';
import type { ChannelHandler } from '../channels/channelContext';
import { followedLinkAddress } from './serviceAddresses';
import { serviceChannelHandlers, serviceChannelNames } from './serviceChannels';

export interface ServiceWebSessionOptions {
  /** A page is on show, with its title ("" when it has none). */
  onPageShown(title: string): void;
  onLoadFailed(): void;
  /** The page names the title itself. */
  onTitle(title: string): void;
  closePage(): void;
  replacePage(page: ReactElement): void;
}

const bottomInset = () => safeAreaInset('bottom') > 0;

/**
 * One escort web view, from its creation until its page goes: it hands the user's token to the maker's
 * pages on login and takes it back on logout, and opens every link the page follows as a page of its own.
 */
export class ServiceWebSession implements WebViewEvents {
  private readonly controller: WebViewController;
  private readonly stopListening: (() => void)[];
  private readonly handlers: Record<string, ChannelHandler>;
  private readonly orders: { lastOrderId?: string } = {};

  /** `url` is an address the gate has admitted; `options` is read at each event. */
  constructor(
    frame: HTMLIFrameElement,
    url: string,
    private readonly options: () => ServiceWebSessionOptions,
  ) {
    this.handlers = serviceChannelHandlers((title) => this.options().onTitle(title));
    this.stopListening = [
      onEvent(LoginEvent, () => void this.sendToken({ evenWhenEmpty: true })),
      onEvent(LogoutEvent, () => this.callPage('clearToken', '')),
    ];
    this.controller = platform().webView.attach(frame, {
      url,
      channels: serviceChannelNames,
      trustedOrigins: buildSettings.bridgeOrigins(),
      events: this,
    });
  }

  /** The token goes only to a page of the maker's own hosts. */
  private async sendToken({ evenWhenEmpty }: { evenWhenEmpty: boolean }): Promise<void> {
    const token = (await getUserToken()) ?? '';
    if (token !== '' || evenWhenEmpty) this.callPage('onConvertToken', token, buildSettings.tokenOrigins());
  }

  private callPage(functionName: string, argument: string, origins?: readonly string[]): void {
    this.controller.callPage({ functionName, argument, form: 'doubleQuoted', origins });
  }

  onPageStarted(url: string): void {
    logDebug(`页面开始加载: ${url}`);
  }

  onPageFinished(url: string): void {
    logDebug(`页面结束加载: ${url}`);
    void this.sendToken({ evenWhenEmpty: false });
    void this.controller.title().then((title) => this.options().onPageShown(title ?? ''));
  }

  onResourceError(description: string): void {
    logDebug(`页面加载出现错误===>${description}`);
    this.options().onLoadFailed();
  }

  /** The page never goes elsewhere itself: a followed link opens in a new service page above it. */
  onNavigationRequest(url: string): boolean {
    logDebug(`页面拦截即将展现的页面: ${url}`);
    const link = admitAddress(url, 'webPage');
    if (link !== undefined) {
      openPage('ServiceWebPage', {
        url: followedLinkAddress(link, bottomInset()),
        backgroundColor: 'var(--color-surface)',
        showAppBar: false,
      });
    }
    return false;
  }

  onChannelMessage(channel: string, message: string, origin: string): void {
    const { closePage, replacePage } = this.options();
    handleChannelMessage(this.handlers, channel, message, {
      controller: this.controller,
      origin,
      orders: this.orders,
      closePage,
      replacePage,
    });
  }

  onUntrustedMessage(origin: string): void {
    logUntrustedMessage(origin);
  }

  /** The app bar's back asks the page, which closes itself through "onClose" when it wants to. */
  askPageBack(): void {
    this.callPage('onBack', '');
    logDebug('onBack ');
  }

  reload(): void {
    this.controller.reload();
  }

  dispose(): void {
    for (const stop of this.stopListening) stop();
    this.controller.dispose();
  }
}
