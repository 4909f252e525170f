import { ApiException } from '@/core/network/apiException';
import { isTimeOut, type RequestFailureKind } from '@/core/network/requestFailureKind';
import { TransportError } from '@/core/network/transportError';
import { QNViewStateErrorType } from './viewStateTypes';

/** Which error view a failure shows: a network one for a time-out or no connection, the login one when logged out. */
function errorTypeOf(kind: RequestFailureKind | undefined): QNViewStateErrorType {
  if (kind === undefined) return QNViewStateErrorType.defaultError;
  if (kind === 'notLoggedIn') return QNViewStateErrorType.unauthorizedError;
  if (isTimeOut(kind) || kind === 'connectionError') return QNViewStateErrorType.networkTimeOutError;
  return QNViewStateErrorType.defaultError;
}

const kindOf = (error: unknown) =>
  error instanceof ApiException || error instanceof TransportError ? error.kind : undefined;

/**
 * The error type, message and text form of a load failure: a time-out, error status or cancellation
 * keeps its own message; a connection failure is told by its inner error; anything else
 * (an ApiException among them) has no message of its own.
 */
export function describeError(error: unknown): {
  errorType: QNViewStateErrorType;
  message: string | undefined;
  text: string;
} {
  const errorType = errorTypeOf(kindOf(error));
  if (error instanceof TransportError && error.kind !== 'connectionError') {
    return { errorType, message: error.message, text: String(error) };
  }
  if (error instanceof TransportError) {
    const inner = error.inner;
    const message = typeof inner === 'string' ? inner : inner instanceof Error ? inner.message : undefined;
    return { errorType, message, text: String(inner) };
  }
  return { errorType, message: undefined, text: String(error) };
}
