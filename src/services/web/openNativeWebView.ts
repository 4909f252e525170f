import { admitAddress } from '@/core/links/addressGate';
import { logError } from '@/core/log/log';
import { invokeNativeBridge } from '@/core/startup/nativeBridge';

/**
 * Opens the address in the native side's own full-screen web page, with the page transition unless
 * `isAnimation` is false. Callers do not wait for it; an address the gate refuses opens nothing, and a
 * failure of the native side is not the user's to see.
 */
export async function openNativeWebView(url: string, isAnimation = true): Promise<void> {
  const admitted = admitAddress(url, 'webPage');
  if (admitted === undefined) return;
  try {
    await invokeNativeBridge('openNativeWebView', { url: admitted, isAnimation });
  } catch (error) {
    logError(`openNativeWebView: ${String(error)}`);
  }
}
