import { webFrameSandbox } from '@/platform/webView/WebView';
import './nativeWebPage.css';

// Without allow-same-origin a page of the app's own origin runs in an opaque origin of its own, so that
// it can reach neither the app's storage nor the app's window.
function sandboxFor(url: string): string {
  const sameOrigin = URL.canParse(url) && new URL(url).origin === window.location.origin;
  return sameOrigin ? 'allow-scripts allow-forms' : webFrameSandbox;
}

/**
 * The browser's stand-in for the native side's own web page: the address full screen in a plain frame,
 * with no script bridge and no token, above the whole app until its close button is tapped.
 */
export function showNativeWebPage(url: string, animated: boolean): void {
  const page = document.createElement('div');
  page.className = animated ? 'platform-native-web platform-native-web-animated' : 'platform-native-web';
  page.setAttribute('role', 'dialog');
  page.setAttribute('aria-label', '原生网页');

  const bar = document.createElement('div');
  bar.className = 'platform-native-web-bar';
  const close = document.createElement('button');
  close.type = 'button';
  close.className = 'platform-native-web-close';
  close.textContent = '关闭';
  close.addEventListener('click', () => page.remove());
  bar.append(close);

  const frame = document.createElement('iframe');
  frame.className = 'platform-native-web-frame';
  frame.title = '原生网页';
  frame.setAttribute('sandbox', sandboxFor(url));
  frame.referrerPolicy = 'no-referrer';
  frame.src = url;

  page.append(bar, frame);
  document.body.append(page);
}
