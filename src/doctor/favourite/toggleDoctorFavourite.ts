import { ensureLoggedIn } from '@/account/loginGuard';
import { trackEvent } from '@/core/analytics/trackEvent';
import { DoctorFavouriteChangedEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { showToast } from '@/core/toast/showToast';
import { DoctorFavouriteChange, postDoctorFavourite } from '@/doctor/api/doctorPageApi';
import type { DoctorDetailModel } from '@/doctor/detail/doctorDetailModel';

/**
 * The top bar's "收藏", after the login: the mark changes at once and goes back when the request
 * fails; a tap while one runs does nothing. A record without "isCollect" counts as not collected.
 */
export async function toggleDoctorFavourite(model: DoctorDetailModel): Promise<void> {
  const adding = model.pageData?.isCollect !== 1;
  const doctorId = model.pageData?.doctorInfo?.id ?? -1;
  if (!(await ensureLoggedIn())) return;
  if (!model.favourite.begin(adding)) return;
  try {
    await postDoctorFavourite(doctorId, adding ? DoctorFavouriteChange.add : DoctorFavouriteChange.remove);
  } catch {
    // The request layer has told the user.
    model.favourite.end(false);
    return;
  }
  model.favourite.end(true);
  fireEvent(new DoctorFavouriteChangedEvent());
  const name = model.pageData?.doctorInfo?.name ?? '';
  showToast(adding ? '收藏成功' : '取消收藏');
  trackEvent(adding ? 'qk_collect_doctor' : 'qk_collect_doctor_cancel', name);
  trackEvent('qk_doctor_info_operation', adding ? '收藏' : '取消收藏');
}
