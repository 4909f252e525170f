import { callMessage, type PageMessage, receiveBridgeMessage } from './bridgeMessages';
import { probePage } from './probePage';
import type { PageCall, WebViewController, WebViewHost, WebViewSettings } from './WebView';

const originOf = (url: string) => (URL.canParse(url) ? new URL(url).origin : undefined);
const isWebAddress = (url: string) => URL.canParse(url) && /^https?:$/.test(new URL(url).protocol);

// A page of the app's own origin can be looked into; of another, only its bridge's report tells.
function hasBridgeObjects(frame: HTMLIFrameElement): boolean {
  try {
    return typeof (frame.contentWindow as (Window & { AliAuth?: unknown }) | null)?.AliAuth === 'object';
  } catch {
    return false;
  }
}

/**
 * A web view made of an iframe. The pages talk to it through the bridge script, which reports their
 * titles and link taps. Pages are changed with location.replace and the history is kept here, so
 * that the frame adds no entries to the browser history, which the app's back button relies on.
 * Each page is also asked for (a HEAD request beside the frame's own, so that it costs no time): one
 * that cannot be loaded is reported in place of its end, and the frame is emptied of the server's error
 * answer or the browser's error page.
 */
class IframeWebView implements WebViewController {
  private readonly history: string[];
  private reportedTitle: string | undefined;
  private answeringOrigin: string | undefined;
  private disposed = false;
  /** Counts the loads asked for; only the last one is reported. */
  private loads = 0;
  /** Why the page of the last load cannot be shown; undefined when it can. */
  private probe: Promise<string | undefined> = Promise.resolve(undefined);
  private bridgeReported = false;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly settings: WebViewSettings,
  ) {
    this.history = [settings.url];
    frame.addEventListener('load', this.onLoad);
    window.addEventListener('message', this.onMessage);
    this.load(settings.url);
  }

  private get currentUrl(): string {
    return this.history[this.history.length - 1] ?? this.settings.url;
  }

  // A page that cannot be loaded has been reported as failed already; its end is not reported.
  private readonly onLoad = () => {
    const load = this.loads;
    void this.probe.then((failure) => {
      if (this.disposed || load !== this.loads || failure !== undefined) return;
      const hasBridge = this.bridgeReported || hasBridgeObjects(this.frame);
      this.settings.events.onPageFinished(this.currentUrl, hasBridge);
    });
  };

  private readonly onMessage = (event: MessageEvent) => {
    if (this.disposed) return;
    const received = receiveBridgeMessage(event, this.frame.contentWindow, this.settings.trustedOrigins);
    if (!received) return;
    if (!received.trusted) {
      this.settings.events.onUntrustedMessage(received.origin);
      return;
    }
    this.answeringOrigin = received.origin;
    this.handle(received.message);
  };

  private handle(message: PageMessage): void {
    const { events, channels } = this.settings;
    if (message.kind === 'channel') {
      if (channels.includes(message.channel)) {
        events.onChannelMessage(message.channel, message.message, this.answeringOrigin ?? '');
      }
    } else if (message.kind === 'page') {
      this.bridgeReported = true;
      this.reportedTitle = message.title;
      // Back and reload go to this address later: only a web page's own address is taken.
      if (isWebAddress(message.url)) this.history[this.history.length - 1] = message.url;
    } else if (events.onNavigationRequest(message.url)) {
      this.history.push(message.url);
      this.load(message.url);
    }
  }

  private load(url: string): void {
    const load = ++this.loads;
    this.reportedTitle = undefined;
    this.bridgeReported = false;
    this.settings.events.onPageStarted(url);
    this.probe = probePage(url);
    void this.probe.then((failure) => {
      if (this.disposed || load !== this.loads || failure === undefined) return;
      // Whatever the server or the browser put in its place is not kept.
      this.frame.contentWindow?.location.replace('about:blank');
      this.settings.events.onResourceError(failure);
    });
    this.frame.contentWindow?.location.replace(url);
  }

  callPage(call: PageCall): void {
    if (this.disposed) return;
    const allowed = call.origins ?? this.settings.trustedOrigins;
    const mayReceive = (origin: string | undefined): origin is string =>
      origin !== undefined && this.settings.trustedOrigins.includes(origin) && allowed.includes(origin);
    // Only a trusted page is answered, the one that posted last or else the one the frame was sent to;
    // a frame that moved elsewhere meanwhile gets nothing, as the browser drops a call for another origin.
    const target = [this.answeringOrigin, originOf(this.currentUrl)].find(mayReceive);
    if (!target) return;
    try {
      this.frame.contentWindow?.postMessage(callMessage(call), target);
    } catch {
      // A bare argument that is not JSON: the page cannot be called with it.
    }
  }

  async canGoBack(): Promise<boolean> {
    return this.history.length > 1;
  }

  goBack(): void {
    if (this.history.length < 2) return;
    this.history.pop();
    this.load(this.currentUrl);
  }

  reload(): void {
    this.load(this.currentUrl);
  }

  async title(): Promise<string | undefined> {
    try {
      // Readable only when the page is of the app's own origin.
      const ownTitle = this.frame.contentDocument?.title;
      if (ownTitle !== undefined) return ownTitle;
    } catch {
      // Another origin: the bridge script's report is all we know.
    }
    return this.reportedTitle;
  }

  dispose(): void {
    this.disposed = true;
    this.frame.removeEventListener('load', this.onLoad);
    window.removeEventListener('message', this.onMessage);
  }
}

export class IframeWebViewHost implements WebViewHost {
  attach(frame: HTMLIFrameElement, settings: WebViewSettings): WebViewController {
    return new IframeWebView(frame, settings);
  }
}
