import { recordPlatformCall } from '@/platform/recorder';
import type { NativeChannel } from './NativeChannel';
import { showNativeWebPage } from './nativeWebPageStandIn';

// There is no native side in a browser: calls are recorded and answer nothing; a native web page is
// stood in for by a plain full-screen frame.
export class BrowserNativeChannel implements NativeChannel {
  async invoke(channel: string, method: string, args?: Record<string, unknown>): Promise<unknown> {
    recordPlatformCall('nativeChannel', method, { channel, ...args });
    if (method === 'openNativeWebView' && typeof args?.url === 'string') {
      showNativeWebPage(args.url, args.isAnimation === true);
    }
    return null;
  }
}
