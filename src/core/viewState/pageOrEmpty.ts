import { logError } from '@/core/log/log';
import { ApiException } from '@/core/network/apiException';
import { dismissLoading, showLoading } from '@/core/toast/showToast';

/**
 * One page of a filtered list, under the loading overlay when `overlay` is set. A failure counts as an
 * empty page: a failed first page is the empty view with its retry, a later one ends the list.
 */
export async function pageOrEmpty<T>(
  overlay: boolean,
  label: string,
  request: () => Promise<T[]>,
): Promise<T[]> {
  if (overlay) showLoading();
  try {
    const items = await request();
    if (overlay) dismissLoading();
    return items;
  } catch (error) {
    // The request layer's toast has taken the overlay's place; any other failure takes it away here.
    if (!(error instanceof ApiException)) dismissLoading();
    logError(`${label}: ${String(error)}`);
    return [];
  }
}
