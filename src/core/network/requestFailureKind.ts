/**
 * How a request failed: one vocabulary for the HTTP client, the request layer and the views, so that
 * nobody needs to read a message text to tell a time-out from a refusal.
 */
export type RequestFailureKind =
  /** The server answered with a failed status; `info` holds its message. */
  | 'refused'
  /** The server refused because the request carries no valid login (none, or an expired one). */
  | 'notLoggedIn'
  /** The answer is JSON but not the envelope. */
  | 'unreadableBody'
  | TransportFailureKind
  /** The request failed before it went out. */
  | 'notSent';

/** What goes wrong on the way, before an answer can be read. */
export type TransportFailureKind =
  | 'connectTimeout'
  | 'receiveTimeout'
  /** An HTTP error status. */
  | 'httpStatus'
  | 'cancel'
  | 'connectionError';

export const isTimeOut = (kind: RequestFailureKind) => kind === 'connectTimeout' || kind === 'receiveTimeout';
