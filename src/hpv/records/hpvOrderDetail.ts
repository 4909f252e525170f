import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { anyList, anyValue, int, recordList, text, textList } from '@/core/records/fields';

/** The dose now due, as the booking's card shows it. */
export const currentInoculationRecord = defineRecord({
  title: text(),
  inoculation_time: text(),
  inoculation_time_period: text(),
  /** The weekday, "今日" on the day itself, "爽约" once the appointment was missed. */
  inoculation_time_week: text(),
  inoculation_code: text(),
  inoculation_qr_code_json: text(),
  /** A notice about the time, shown in red under the dose's title. */
  inoculation_time_text: text(),
});

/** One dose of a booking. */
export const inoculationDoseRecord = defineRecord({
  /** The expected date; a change of the dose's time lists the days from it. */
  inoculation_estimate: text(),
  inoculation_time: text(),
  inoculation_apm: text(),
  inoculation_week: text(),
  inoculation_id: int(),
  /** 3 vaccinated, 12 a change under review; 2 and 3 mark the time. */
  status: int(),
  inoculation_time_text: text(),
  /** 1: the dose's time may be changed. */
  is_audit: int(),
});

/** One vaccine booking with its doses ("hpv_v1.Revision/OrderDetail"). */
export const hpvOrderDetailRecord = defineRecord(
  {
    id: int(),
    uid: int(),
    name: text(),
    /** The vaccinee's resident ID number: shown masked, never logged. */
    IDcard: text(),
    sex: int(),
    birthday: text(),
    created: text(),
    updated: text(),
    hospital_id: text(),
    /** Sent back as it came when a dose's time is changed. */
    vaccine_id: anyValue(),
    kind: text(),
    vaccine_type: anyValue(),
    vaccine_name: text(),
    norm: text(),
    from: int(),
    factory: text(),
    age_info: text(),
    age_low: int(),
    age_high: int(),
    price_one: int(),
    price_all: int(),
    price_pledge: int(),
    price_service: int(),
    dose_times: int(),
    reserve: int(),
    sales_quantity: int(),
    info: text(),
    hide: text(),
    hospitalname: text(),
    telephone: text(),
    coordinate: text(),
    provinceId: int(),
    cityId: int(),
    adcode: text(),
    citycode: text(),
    address: text(),
    payway: text(),
    order_type: text(),
    sort: int(),
    apntHpRuleInfo: text(),
    order_id: text(),
    inoculation: textList(),
    status: int(),
    status_name: text(),
    mobile: text(),
    note: text(),
    invitation_code: text(),
    InoculationInfo: recordList(currentInoculationRecord),
    InoculationList: recordList(inoculationDoseRecord),
    /** The booking's notices, one paragraph an element. */
    apntHpRuleInfoArray: anyList(),
    /** A linked self-test, when set and not 0. */
    testing_id: int(),
    invitation_id: int(),
  },
  { leaveOutWhenAbsent: ['InoculationInfo', 'InoculationList'] },
);

/** The two confirmations before a dose's time is changed ("hpv_v1.Revision/Agreement" with "opt" 1). */
export const bookingChangeCopyRecord = defineRecord({
  applicatio_copy: text(),
  applicatio_copy2: text(),
});

export type CurrentInoculation = RecordOf<typeof currentInoculationRecord>;
export type InoculationDose = RecordOf<typeof inoculationDoseRecord>;
export type HpvOrderDetail = RecordOf<typeof hpvOrderDetailRecord>;
export type BookingChangeCopy = RecordOf<typeof bookingChangeCopyRecord>;
