import { TransportError } from '@/core/network/transportError';

/**
 * The message and text form of a load failure: a time-out, error status or cancellation
 * keeps its own message; a connection failure is told by its inner error; anything else
 * (an ApiException among them) has no message of its own.
 */
export function describeError(error: unknown): { message: string | undefined; text: string } {
  if (error instanceof TransportError && error.kind !== 'connectionError') {
    return { message: error.message, text: String(error) };
  }
  if (error instanceof TransportError) {
    const inner = error.inner;
    const message = typeof inner === 'string' ? inner : inner instanceof Error ? inner.message : undefined;
    return { message, text: String(inner) };
  }
  return { message: undefined, text: String(error) };
}
