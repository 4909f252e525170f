import type { RequestFailureKind } from './requestFailureKind';

export interface ApiFailure {
  kind: RequestFailureKind;
  /** The server's own message of a refusal ("" when it gave none). */
  info?: string;
  /** The HTTP error status of an `httpStatus` failure. */
  httpStatus?: number;
  /** The error underneath: the HTTP client's, or whatever failed before the request went out. */
  cause?: unknown;
}

/** The failure `apiPost` throws: its kind, and the text the user was shown. Its text form is "Exception: " and the message. */
export class ApiException extends Error {
  readonly kind: RequestFailureKind;
  readonly info: string | undefined;
  readonly httpStatus: number | undefined;

  constructor(message: string, failure: ApiFailure = { kind: 'refused', info: message }) {
    super(message, failure.cause === undefined ? undefined : { cause: failure.cause });
    this.name = 'ApiException';
    this.kind = failure.kind;
    this.info = failure.info;
    this.httpStatus = failure.httpStatus;
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
