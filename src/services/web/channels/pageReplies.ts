import type { PageCall } from '@/platform/webView/WebView';
import { replyToPage } from '../replyToPage';
import type { BridgeChannelContext } from './channelContext';

/** Calls the page function with the JSON text of `value` in single quotes: name('{"a":1}'). */
export function replyJson(
  { controller }: BridgeChannelContext,
  functionName: string,
  value: unknown,
  origins?: PageCall['origins'],
): void {
  replyToPage(controller, { functionName, argument: JSON.stringify(value), form: 'quoted', origins });
}

/** Calls the page function with a text in single quotes: name('text'). */
export function replyText({ controller }: BridgeChannelContext, functionName: string, text: string): void {
  replyToPage(controller, { functionName, argument: text, form: 'quoted' });
}

/**
 * The reply of every payment a page starts through the shared pay callbacks: all five page functions are
 * called, whichever channel paid, and each page defines the one it needs.
 */
export function onBridgePayResult(context: BridgeChannelContext): (paid: boolean) => void {
  return (paid) => {
    replyJson(context, 'parliskAppPayCallBack', { payResult: paid ? 1 : 0 });
    const yesNo = { payResult: paid ? 'yes' : 'no' };
    for (const functionName of [
      'HealthyPayCallback',
      'NutritionPayCallback',
      'KidsHealthPayCallback',
      'DovoDadPayCallback',
    ]) {
      replyJson(context, functionName, yesNo);
    }
  };
}
