/**
 * How the app answers a page: a page function called with one argument.
 * - "quoted": the function gets the text, written as name('text');
 * - "bare": the text is JSON and the function gets its value, written as name(json);
 * - "doubleQuoted": the function gets the text, written as name("text").
 */
export interface PageCall {
  functionName: string;
  argument: string;
  form: 'quoted' | 'bare' | 'doubleQuoted';
  /** Only a page of one of these origins receives the call (a token for the maker's own pages); by default any trusted page. */
  origins?: readonly string[];
}

/** What the web view reports to the view that shows it. */
export interface WebViewEvents {
  onPageStarted(url: string): void;
  /** `hasBridge`: the page has the channels of the script bridge. */
  onPageFinished(url: string, hasBridge: boolean): void;
  /** The page could not be loaded (no connection, an HTTP error status): nothing of it is shown. */
  onResourceError(description: string): void;
  /** True lets the navigation go ahead. */
  onNavigationRequest(url: string): boolean;
  /** A text posted by a trusted page, of `origin`, on one of the registered channels. */
  onChannelMessage(channel: string, message: string, origin: string): void;
  /** A page of an origin that is not trusted posted to the app; nothing of it was acted on. */
  onUntrustedMessage(origin: string): void;
}

export interface WebViewSettings {
  url: string;
  /** The named channels the pages may post on; other names are not delivered. */
  channels: readonly string[];
  /** Only pages of these origins (such as "https://h5.example.com") are listened to and answered. */
  trustedOrigins: readonly string[];
  events: WebViewEvents;
}

export interface WebViewController {
  /** Not awaited by the app; a call after `dispose` is dropped. */
  callPage(call: PageCall): void;
  canGoBack(): Promise<boolean>;
  goBack(): void;
  /** Loads the page on show again, also one that could not be loaded. */
  reload(): void;
  /** The title of the page on show; undefined when it is not known. */
  title(): Promise<string | undefined>;
  dispose(): void;
}

/**
 * The sandbox of the frame a web view is drawn in: the maker's pages run their scripts, send forms and
 * keep their own storage, and nothing more: no pop-up windows, no dialogs of the browser's, and never a
 * navigation of the app's own window.
 */
export const webFrameSandbox = 'allow-scripts allow-forms allow-same-origin';

/** The platform's web view: it drives a frame that a view draws. */
export interface WebViewHost {
  attach(frame: HTMLIFrameElement, settings: WebViewSettings): WebViewController;
}
