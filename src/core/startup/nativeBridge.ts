import { platform } from '@/platform/platform';

/** The channel of the app's own native side. */
export const nativeBridgeChannel = 'parlisk';

export function invokeNativeBridge(method: string, args?: Record<string, unknown>): Promise<unknown> {
  return platform().nativeChannel.invoke(nativeBridgeChannel, method, args);
}
