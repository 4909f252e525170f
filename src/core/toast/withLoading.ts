import { ApiException } from '@/core/network/apiException';
import { dismissLoading, showLoading } from './showToast';

/**
 * Runs `work` under the loading overlay. A failed request's toast takes the overlay's place; any other
 * failure takes the overlay away, so that it never stays over the page.
 */
export async function withLoading<T>(work: () => Promise<T>, message?: string): Promise<T> {
  showLoading(message);
  try {
    const result = await work();
    dismissLoading();
    return result;
  } catch (error) {
    if (!(error instanceof ApiException)) dismissLoading();
    throw error;
  }
}
