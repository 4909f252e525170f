import { rootNavigator } from '@/core/navigation/rootNavigator';
import { openBottomSheet } from '@/core/views/sheets/openBottomSheet';
import type { VaccinationDay, VaccinationPeriod } from '@/hpv/records/vaccinationRealtime';
import { VaccinationSlotSheet } from './VaccinationSlotSheet';

export interface SlotSheetOptions {
  days: readonly VaccinationDay[];
  /** The "date" of the day to open on; the first day without it. */
  initialDate?: string;
  /** The route of the page the sheet opens over (`useRouteKey()`). */
  openerKey: number | undefined;
  /** 200 ms after " 确定 " closed the sheet, once; never after any other way out. */
  onChosen: (day: VaccinationDay, period: VaccinationPeriod) => void;
}

const chosenAfterMs = 200;

const isOpen = (routeKey: number | undefined) =>
  routeKey === undefined ||
  rootNavigator()
    .snapshot()
    .some((route) => route.key === routeKey);

/** Opens the day and period choice; the choice is dropped when its page has gone meanwhile. */
export function showVaccinationSlotSheet({ days, initialDate, openerKey, onChosen }: SlotSheetOptions): void {
  openBottomSheet((frame) => (
    <VaccinationSlotSheet
      frame={frame}
      days={days}
      initialDate={initialDate}
      onConfirm={(day, period) =>
        setTimeout(() => {
          if (isOpen(openerKey)) onChosen(day, period);
        }, chosenAfterMs)
      }
    />
  ));
}
