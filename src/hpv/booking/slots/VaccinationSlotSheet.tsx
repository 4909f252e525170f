/*
 * Lets the user pick a day and one of its periods, and hands the pair to `onConfirm` as the sheet
 * closes. `slotSheetStart` decides the opening day; from then on the selection is two positions,
 * one in `days` and one in that day's periods, from which the day and period are derived on each
 * render. Choosing a day clears the period, and " 确定 " works only while both exist. Cancelling or
 * pulling the header down dismisses the frame without calling `onConfirm`.
 */
import { type TouchEvent, useEffect, useRef, useState } from 'react';
import { du } from '@/core/root/designScale';
import { QNStateType } from '@/core/viewState/viewStateTypes';
import type { OverlayFrame } from '@/core/views/dialogs/overlayStore';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import {
  hasPlacesLeft,
  type VaccinationDay,
  type VaccinationPeriod,
} from '@/hpv/records/vaccinationRealtime';
import { slotSheetStart } from './isChosenSlot';
import './slots.css';

export interface VaccinationSlotSheetProps {
  /**
   * `close` takes the hand-over as its callback; `dismiss` leaves without one.
   */
  frame: OverlayFrame;
  /**
   * Must stay the same list while the sheet is open, because the selection and the row refs are
   * held by position.
   */
  days: readonly VaccinationDay[];
  /** The "date" of the day to open on. */
  initialDate?: string;
  /** " 确定 " with a day and a bookable period chosen; the sheet is closing by then. */
  onConfirm: (day: VaccinationDay, period: VaccinationPeriod) => void;
}

// The chosen day comes to the middle once the sheet has slid up.
const scrollAfterOpenMs = 200;
// A pull down on the header this far closes the sheet, as a drag would.
const dragCloseDistance = 60;

/**
 * Does nothing without a row, as with an index that has no button or one React has already
 * cleared.
 */
function scrollDayListToSelected(row: HTMLElement | null | undefined): void {
  row?.scrollIntoView({ block: 'center', behavior: 'smooth' });
}

/** "选择预计接种时间": the days at the left, the chosen day's periods at the right. */
export function VaccinationSlotSheet({ frame, days, initialDate, onConfirm }: VaccinationSlotSheetProps) {
  // Worked out once, on the first render: the same object stays for the sheet's life, so the
  // scroll effect below does not run again when a day is tapped.
  const [start] = useState(() => slotSheetStart(days, initialDate));
  const [dayIndex, setDayIndex] = useState(start.dayIndex);
  // -1 stands for no period chosen.
  const [periodIndex, setPeriodIndex] = useState(-1);
  // The day buttons by their index in `days`, for scrolling.
  const dayRows = useRef<(HTMLButtonElement | null)[]>([]);
  const dragStart = useRef<number | undefined>(undefined);
  // A ref rather than state, because it must read true for a second click that comes before the
  // next render.
  const confirmed = useRef(false);

  // Undefined for an empty list, which leaves no periods and " 确定 " disabled.
  const day = days[dayIndex];
  const periods = day?.realtime_stage ?? [];
  const period = periodIndex < 0 ? undefined : periods[periodIndex];

  useEffect(() => {
    // The fallback to the first day is not scrolled to.
    if (!start.found) return;
    const timer = setTimeout(
      () => scrollDayListToSelected(dayRows.current[start.dayIndex]),
      scrollAfterOpenMs,
    );
    // A sheet closed within the 200 ms must not scroll afterwards.
    return () => clearTimeout(timer);
  }, [start]);

  const chooseDay = (index: number) => {
    setDayIndex(index);
    // Periods are chosen by position, so a kept 0 would point at the new day's first period, which
    // may be full.
    setPeriodIndex(-1);
    scrollDayListToSelected(dayRows.current[index]);
  };
  const confirm = () => {
    if (!day || !period || confirmed.current) return;
    // Set before closing, so that the choice is handed over at most once.
    confirmed.current = true;
    frame.close(() => onConfirm(day, period));
  };
  // Compares where the finger lifted with where it touched down. From 100 to 161 is 61 px and
  // dismisses; 100 to 160 does not, and an upward move gives a negative distance.
  const onTouchEnd = (event: TouchEvent) => {
    const from = dragStart.current;
    dragStart.current = undefined;
    // The lifted finger is no longer in `touches`, only in `changedTouches`.
    const to = event.changedTouches[0]?.clientY;
    if (from !== undefined && to !== undefined && to - from > dragCloseDistance) frame.dismiss();
  };

  return (
    <div className="hpv-slot-sheet" style={{ height: du(420) }}>
      <div
        className="hpv-slot-sheet-header"
        onTouchStart={(event) => {
          dragStart.current = event.touches[0]?.clientY;
        }}
        onTouchEnd={onTouchEnd}
      >
        <button type="button" className="hpv-slot-sheet-cancel" onClick={frame.dismiss}>
          {' 取消 '}
        </button>
        <h2 className="hpv-slot-sheet-title">选择预计接种时间</h2>
        <button type="button" className="hpv-slot-sheet-confirm" disabled={!day || !period} onClick={confirm}>
          {' 确定 '}
        </button>
      </div>
      <div className="hpv-slot-sheet-columns">
        <fieldset className="hpv-slot-sheet-days" aria-label="接种日期">
          {days.length === 0 && <p className="hpv-slot-sheet-no-days">暂无数据</p>}
          {days.map((each, index) => (
            <button
              // Days come in the server's order and may repeat a date; a row's place is its identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes while open
              key={index}
              ref={(row) => {
                // React passes null here when the row goes away.
                dayRows.current[index] = row;
              }}
              type="button"
              className="hpv-slot-sheet-day"
              aria-pressed={index === dayIndex}
              onClick={() => chooseDay(index)}
            >
              {each.date ?? ''}
            </button>
          ))}
        </fieldset>
        <fieldset className="hpv-slot-sheet-periods" aria-label="接种时段">
          {periods.length === 0 ? (
            <LoadStateView state={QNStateType.empty} buttonText="" />
          ) : (
            periods.map((each, index) => (
              <PeriodRow
                // biome-ignore lint/suspicious/noArrayIndexKey: the day's periods never change while open
                key={index}
                period={each}
                chosen={index === periodIndex}
                onTap={() => setPeriodIndex(index)}
              />
            ))
          )}
        </fieldset>
      </div>
    </div>
  );
}

/**
 * One period of the chosen day. `hasPlacesLeft` decides both its wording and whether it can be
 * tapped, so a full period never becomes the chosen one.
 */
function PeriodRow({
  period,
  chosen,
  onTap,
}: {
  period: VaccinationPeriod;
  chosen: boolean;
  onTap: () => void;
}) {
  const bookable = hasPlacesLeft(period);
  return (
    <button
      type="button"
      className="hpv-slot-sheet-period"
      aria-pressed={chosen}
      disabled={!bookable}
      onClick={onTap}
    >
      <span className="hpv-slot-sheet-period-text">
        {period.period ?? ''}
        {bookable ? ' (可预约)' : <span className="hpv-slot-sheet-full"> (已约满)</span>}
      </span>
      {chosen && <MaterialIcon name="check" size={du(16)} color="var(--color-notice-action)" />}
    </button>
  );
}
