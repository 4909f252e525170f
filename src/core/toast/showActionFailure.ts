import { ApiException } from '@/core/network/apiException';
import { showToast } from './showToast';

/**
 * Tells the user that their tap came to nothing. A failed request has told it already (the request
 * layer's toast); any other failure, such as an answer that cannot be read, is told here with `message`,
 * which also takes the loading view's place.
 */
export function showActionFailure(error: unknown, message: string): void {
  if (!(error instanceof ApiException)) showToast(message);
}
