import { showActionFailure } from '@/core/toast/showActionFailure';
import { showToast } from '@/core/toast/showToast';
import { withLoading } from '@/core/toast/withLoading';
import { showAlert } from '@/core/views/dialogs/showAlert';
import { postInoculationApply } from '@/hpv/booking/api/bookingApi';
import { postVaccinationRealtime } from '@/hpv/booking/api/vaccineClinicApi';
import { showVaccinationSlotSheet } from '@/hpv/booking/slots/showVaccinationSlotSheet';
import type { InoculationDose } from '@/hpv/records/hpvOrderDetail';
import type { VaccinationDay, VaccinationPeriod } from '@/hpv/records/vaccinationRealtime';
import { valueText } from '@/hpv/views/valueText';
import type { BookingDetailModel } from './bookingDetailModel';

/** The booking page a change of a dose's time runs on. */
export interface DoseChangePage {
  model: BookingDetailModel;
  orderId: string;
  /** The page's route, which the slot sheet's choice needs to be still open. */
  routeKey: number | undefined;
}

const idText = (id: number | undefined) => (id === undefined ? '-1' : String(id));

/** The server's confirmation, "确定" before "取消"; true only for "确定". */
function confirmChange(message: string): Promise<boolean> {
  return new Promise((resolve) =>
    showAlert({
      content: message,
      showHeaderImage: false,
      reverseActions: true,
      onConfirm: () => resolve(true),
      onCancel: () => resolve(false),
      onDismiss: () => resolve(false),
    }),
  );
}

/**
 * "申请调整时间": two confirmations, the days the dose can move to from its expected date, the slot sheet,
 * then the change. Any cancel on the way sends nothing.
 */
export async function startDoseTimeChange(page: DoseChangePage, dose: InoculationDose): Promise<void> {
  const copy = page.model.changeCopy;
  if (!(await confirmChange(copy?.applicatio_copy ?? ''))) return;
  if (!(await confirmChange(copy?.applicatio_copy2 ?? ''))) return;
  const detail = page.model.detail;
  let days: VaccinationDay[];
  try {
    const realtime = await withLoading(() =>
      postVaccinationRealtime(detail?.hospital_id ?? '', valueText(detail?.vaccine_id), {
        opt: '2',
        startingTime: dose.inoculation_estimate ?? '',
      }),
    );
    days = realtime.RealtimeList ?? [];
  } catch (error) {
    showActionFailure(error, '系统错误');
    return;
  }
  showVaccinationSlotSheet({
    days,
    openerKey: page.routeKey,
    onChosen: (day, period) => void submitDoseTimeChange(page, dose, day, period),
  });
}

/** The slot sheet's choice: the change, "修改成功", and the booking again without the loading view. */
export async function submitDoseTimeChange(
  page: DoseChangePage,
  dose: InoculationDose,
  day: VaccinationDay,
  period: VaccinationPeriod,
): Promise<void> {
  try {
    await withLoading(() =>
      postInoculationApply({
        order_id: page.model.detail?.order_id ?? '',
        inoculation_id: idText(dose.inoculation_id),
        realtime_id: idText(day.realtime_id),
        realtime_period_id: idText(period.realtime_stage_id),
      }),
    );
  } catch (error) {
    showActionFailure(error, '系统错误');
    return;
  }
  showToast('修改成功');
  await page.model.load(page.orderId);
}
