import { DatePicker } from 'antd-mobile';
import { openOverlay } from '@/core/views/dialogs/openOverlay';
import { datePickerRange, parseDateText } from './datePickerRange';
import { wheelPickerFrame } from './wheelPickerFrame';

export interface DatePickerSheetOptions {
  minDate?: Date;
  maxDate?: Date;
  /** The date the wheels start at, such as "1980-01-01"; today when absent, empty or unreadable. */
  initialText?: string;
  /** Called with the chosen day (at midnight) once the sheet has closed. */
  onConfirm: (date: Date) => void;
}

const suffixes: Record<string, string> = { year: '年', month: '月', day: '日' };

/** Year, month and day wheels, 1900 to 2100 within the caller's bounds. */
export function showDatePickerSheet({
  minDate,
  maxDate,
  initialText,
  onConfirm,
}: DatePickerSheetOptions): void {
  const { min, max } = datePickerRange(minDate, maxDate);
  const initial = (initialText && parseDateText(initialText)) || new Date();
  openOverlay((frame) => (
    <DatePicker
      {...wheelPickerFrame(frame)}
      precision="day"
      min={min}
      max={max}
      defaultValue={initial}
      renderLabel={(type, value) => `${value}${suffixes[type] ?? ''}`}
      onConfirm={(date) => frame.close(() => onConfirm(date))}
    />
  ));
}
