import { recordPlatformCall } from '@/platform/recorder';
import type { NativeChannel } from './NativeChannel';

// There is no native side in a browser: calls are recorded and answer nothing.
export class BrowserNativeChannel implements NativeChannel {
  async invoke(channel: string, method: string, args?: Record<string, unknown>): Promise<unknown> {
    recordPlatformCall('nativeChannel', method, { channel, ...args });
    return null;
  }
}
