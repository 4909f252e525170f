import { fetchPopupAdvertisement } from '@/core/adverts/api/advertsApi';
import { logError } from '@/core/log/log';
import { ApiException } from '@/core/network/apiException';
import { showHpvNoticeIfEnabled } from './showHpvNoticeIfEnabled';

/**
 * The HPV section's entry check; not awaited, and without an answer the section simply has no notice.
 * Given the section's page, the notice is drawn in it and goes (with its countdown) when the page goes.
 */
export function startHpvNoticeCheck(routeKey?: number): void {
  fetchPopupAdvertisement()
    .then((notice) => showHpvNoticeIfEnabled(notice, routeKey))
    .catch((error: unknown) => {
      if (!(error instanceof ApiException)) logError(error);
    });
}
