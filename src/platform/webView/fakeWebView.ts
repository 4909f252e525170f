import { CallLog } from '@/platform/callLog';
import type { PageCall, WebViewController, WebViewHost, WebViewSettings } from './WebView';

/** One attached web view; tests play the page's side through it. */
export class FakeWebView extends CallLog implements WebViewController {
  canGoBackAnswer = false;
  titleAnswer: string | undefined;
  disposed = false;
  /** The origin of the page on show: the page that posted last, else the one the view opened. */
  pageOrigin: string;

  constructor(readonly settings: WebViewSettings) {
    super();
    this.pageOrigin = URL.canParse(settings.url) ? new URL(settings.url).origin : '';
  }

  /** The page finished loading with this title; `hasBridge` false: without the bridge's channels. */
  finishPage(title?: string, url = this.settings.url, hasBridge = true): void {
    this.titleAnswer = title;
    this.settings.events.onPageFinished(url, hasBridge);
  }

  /** The page could not be loaded. */
  failPage(description = 'net::ERR_INTERNET_DISCONNECTED'): void {
    this.settings.events.onResourceError(description);
  }

  /** A page posts on a channel; an origin that is not trusted is only named, as the real view does. */
  post(channel: string, message: string, origin = this.settings.trustedOrigins[0] ?? ''): void {
    this.pageOrigin = origin;
    if (!this.settings.trustedOrigins.includes(origin)) this.settings.events.onUntrustedMessage(origin);
    else if (this.settings.channels.includes(channel))
      this.settings.events.onChannelMessage(channel, message, origin);
  }

  /** The page asks to go to `url`; answers whether the view let it. */
  requestNavigation(url: string): boolean {
    return this.settings.events.onNavigationRequest(url);
  }

  pageCalls(): PageCall[] {
    return this.calls.filter((call) => call.method === 'callPage').map((call) => call.args[0] as PageCall);
  }

  /** As the real view: a call for other origins than the page's does not reach it. */
  callPage(call: PageCall): void {
    const allowed = call.origins ?? this.settings.trustedOrigins;
    if (!this.disposed && allowed.includes(this.pageOrigin)) this.record('callPage', call);
  }
  async canGoBack(): Promise<boolean> {
    return this.canGoBackAnswer;
  }
  goBack(): void {
    this.record('goBack');
  }
  reload(): void {
    this.record('reload');
  }
  async title(): Promise<string | undefined> {
    return this.titleAnswer;
  }
  dispose(): void {
    this.disposed = true;
  }
}

export class FakeWebViewHost implements WebViewHost {
  readonly views: FakeWebView[] = [];

  attach(_frame: HTMLIFrameElement, settings: WebViewSettings): FakeWebView {
    const view = new FakeWebView(settings);
    this.views.push(view);
    return view;
  }

  /** The view attached last. */
  last(): FakeWebView {
    const view = this.views[this.views.length - 1];
    if (!view) throw new Error('No web view has been attached');
    return view;
  }
}
