import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, recordList, text } from '@/core/records/fields';

/** One bookable period of a day. */
export const vaccinationPeriodRecord = defineRecord({
  /** Sent as "realtime_period_id" when booking. */
  realtime_stage_id: int(),
  period: text(),
  /** Places left; missing counts as none. */
  num: int(),
});

/** One bookable day of a clinic, with the expected dates of the later doses. */
export const vaccinationDayRecord = defineRecord(
  {
    realtime_id: int(),
    hospital_id: int(),
    /** Places left; missing counts as none. */
    num: int(),
    date: text(),
    week_text: text(),
    date2: text(),
    date3: text(),
    realtime_stage: recordList(vaccinationPeriodRecord),
  },
  { leaveOutWhenAbsent: ['realtime_stage'] },
);

/** The bookable days of a clinic ("hpv_v1.Revision/Realtime"). */
export const vaccinationRealtimeRecord = defineRecord(
  {
    StartingTime: text(),
    EndTime: text(),
    RealtimeList: recordList(vaccinationDayRecord),
  },
  { leaveOutWhenAbsent: ['RealtimeList'] },
);

export type VaccinationPeriod = RecordOf<typeof vaccinationPeriodRecord>;
export type VaccinationDay = RecordOf<typeof vaccinationDayRecord>;
export type VaccinationRealtime = RecordOf<typeof vaccinationRealtimeRecord>;

/** A day or period with at least one place left; one without "num" is full. */
export const hasPlacesLeft = (slot: { num?: number | undefined }): boolean => (slot.num ?? 0) >= 1;
