import { openOverlay } from '@/core/views/dialogs/openOverlay';
import { HpvNoticeDialog } from './HpvNoticeDialog';
import type { PopupAdvertisement } from './popupAdvertisement';

/** Opens the notice when the server asks for it; a tap beside it does nothing, Back closes it. */
export function showHpvNoticeIfEnabled(notice: PopupAdvertisement, routeKey?: number): void {
  if (notice.advertisement_isShow !== 1) return;
  openOverlay((frame) => <HpvNoticeDialog notice={notice} frame={frame} />, { routeKey });
}
