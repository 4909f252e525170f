import { ensureLoggedIn } from '@/account/loginGuard';
import { trackEvent } from '@/core/analytics/trackEvent';
import { HospitalFavouriteChangedEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { showToast } from '@/core/toast/showToast';
import { tryParseInt } from '@/core/utils/numbers';
import { HospitalFavouriteChange, postHospitalFavourite } from '../api/hospitalApi';
import type { HospitalDetailModel } from './hospitalDetailModel';

/**
 * The app bar's "收藏": adds the hospital to the user's favourites, or takes it out, after the login.
 * The mark changes at once and goes back when the request fails; a tap while one runs does nothing.
 */
export async function toggleHospitalFavourite(model: HospitalDetailModel): Promise<void> {
  const hospitalId = (model.hospitalId === '' ? null : tryParseInt(model.hospitalId)) ?? -1;
  const adding = model.detail?.isCollect !== 1;
  if (!(await ensureLoggedIn())) return;
  if (!model.favourite.begin(adding)) return;
  try {
    await postHospitalFavourite(
      hospitalId,
      adding ? HospitalFavouriteChange.add : HospitalFavouriteChange.remove,
    );
  } catch {
    // The request layer has told the user.
    model.favourite.end(false);
    return;
  }
  model.favourite.end(true);
  fireEvent(new HospitalFavouriteChangedEvent());
  const name = model.detail?.hospital ?? '';
  showToast(adding ? '收藏成功' : '取消收藏');
  trackEvent(adding ? 'qk_collect_hospital' : 'qk_collect_hospital_cancel', name);
}
