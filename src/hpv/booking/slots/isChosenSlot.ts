import type { VaccinationDay } from '@/hpv/records/vaccinationRealtime';

/**
 * Whether `day` is the one the slot sheet opens on: its "date" is the chosen date, text for text (no
 * trimming, no reading as a date). A day without a date matches only when no date is chosen.
 */
export const isChosenSlot = (day: VaccinationDay, chosenDate: string | undefined): boolean =>
  day.date === chosenDate;

export interface SlotSheetStart {
  /** The day highlighted first; 0 when the chosen date is on no day. */
  dayIndex: number;
  /** Only a day found is scrolled to the middle of the column. */
  found: boolean;
}

/** The day the sheet opens on: the first, in the server's order, that carries the chosen date. */
export function slotSheetStart(
  days: readonly VaccinationDay[],
  chosenDate: string | undefined,
): SlotSheetStart {
  const index = days.findIndex((day) => isChosenSlot(day, chosenDate));
  return index < 0 ? { dayIndex: 0, found: false } : { dayIndex: index, found: true };
}
