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
}

/** What the web view reports to the view that shows it. */
export interface WebViewEvents {
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  onResourceError(description: string): void;
  /** True lets the navigation go ahead. */
  onNavigationRequest(url: string): boolean;
  /** A text posted by a trusted page on one of the registered channels. */
  onChannelMessage(channel: string, message: string): void;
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
  reload(): void;
  /** The title of the page on show; undefined when it is not known. */
  title(): Promise<string | undefined>;
  dispose(): void;
}

/** The platform's web view: it drives a frame that a view draws. */
export interface WebViewHost {
  attach(frame: HTMLIFrameElement, settings: WebViewSettings): WebViewController;
}
