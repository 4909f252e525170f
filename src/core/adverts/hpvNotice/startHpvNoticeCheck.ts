import { fetchPopupAdvertisement } from '@/core/adverts/api/advertsApi';
import { logError } from '@/core/log/log';
import { ApiException } from '@/core/network/apiException';
import { showHpvNoticeIfEnabled } from './showHpvNoticeIfEnabled';

/** The HPV section's entry check; not awaited, and without an answer the section simply has no notice. */
export function startHpvNoticeCheck(): void {
  fetchPopupAdvertisement()
    .then(showHpvNoticeIfEnabled)
    .catch((error: unknown) => {
      if (!(error instanceof ApiException)) logError(error);
    });
}
