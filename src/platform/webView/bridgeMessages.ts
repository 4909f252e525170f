import type { PageCall } from './WebView';

// The postMessage protocol between the app and the bridge script of the maker's pages
// ("/h5/js/app-bridge.js"). Every message carries this tag; anything else is not ours.
export const bridgeTag = 'velinor-bridge';

export type PageMessage =
  | { kind: 'channel'; channel: string; message: string }
  | { kind: 'page'; title: string; url: string }
  | { kind: 'navigate'; url: string };

export type ReceivedMessage =
  { trusted: true; origin: string; message: PageMessage } | { trusted: false; origin: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function readPageMessage(data: Record<string, unknown>): PageMessage | undefined {
  const { kind, channel, message, title, url } = data;
  if (kind === 'channel' && typeof channel === 'string' && typeof message === 'string') {
    return { kind, channel, message };
  }
  if (kind === 'page' && typeof title === 'string' && typeof url === 'string') return { kind, title, url };
  if (kind === 'navigate' && typeof url === 'string') return { kind, url };
  return undefined;
}

/**
 * Reads a message event as one from the bridge of the page in `frameWindow`. Messages of other windows
 * and untagged ones are not the bridge's (undefined); a page whose origin is not trusted is only named.
 */
export function receiveBridgeMessage(
  event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  frameWindow: Window | null,
  trustedOrigins: readonly string[],
): ReceivedMessage | undefined {
  if (frameWindow === null || event.source !== frameWindow) return undefined;
  if (!isRecord(event.data) || event.data.tag !== bridgeTag) return undefined;
  if (!trustedOrigins.includes(event.origin)) return { trusted: false, origin: event.origin };
  const message = readPageMessage(event.data);
  return message && { trusted: true, origin: event.origin, message };
}

/** The message that makes the bridge script call the page function; the argument needs no escaping here. */
export function callMessage({ functionName, argument, form }: PageCall): Record<string, unknown> {
  return {
    tag: bridgeTag,
    kind: 'call',
    function: functionName,
    argument: form === 'bare' ? JSON.parse(argument) : argument,
  };
}
