/*
 * An immutable record of one failure: setViewStateError builds it from describeError's answer,
 * with message repeating errorMessage when describeError gives no separate one.
 */
import { QNViewStateErrorType } from './viewStateTypes';

export class ViewStateError {
  constructor(
    readonly errorType: QNViewStateErrorType,
    readonly message: string,
    readonly errorMessage: string,
  ) {}

  get isUnauthorized(): boolean {
    return this.errorType === QNViewStateErrorType.unauthorizedError;
  }

  toString(): string {
    return `ViewStateError{errorType: ${this.errorType}, message: ${this.message}, errorMessage: ${this.errorMessage}}`;
  }
}
