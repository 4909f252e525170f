import { fetchPatients, fetchRegisterInfo, fetchVisitRanges } from '@/booking/api/registerApi';
import type { PatientItem } from '@/booking/records/patientItem';
import type { VisitRangeItem } from '@/booking/records/visitRangeItem';
import type { RegisterInfo } from '@/booking/registerInfo';
import { ViewStateModel } from '@/core/viewState/viewStateModel';
import type { DoctorArrangeItem } from '@/doctor/records/doctorDetail';
import type { ScheduleTimeSlot } from '@/doctor/timeSlots/scheduleTimeSlot';
import { scheduleFieldsOf } from './scheduleFields';

/** 1 normal, 2 advance, 4 wish. */
export type RegisterTypeNumber = 1 | 2 | 4;

const wishType = 4;

/** The data of a normal, advance or wish booking page: the doctor's booking data and the saved patients. */
export class RegisterFormModel extends ViewStateModel {
  private info: RegisterInfo | undefined;
  private savedPatients: PatientItem[] = [];
  private ranges: VisitRangeItem[] = [];

  constructor(
    readonly registerType: RegisterTypeNumber,
    readonly doctorId: number,
    /** The normal booking's schedule entry and the time slot chosen in it. */
    readonly scheduleEntry?: DoctorArrangeItem,
    readonly chosenSlot?: ScheduleTimeSlot,
  ) {
    super();
  }

  get registerInfo(): RegisterInfo | undefined {
    return this.info;
  }

  /** The records the patient picker ticks, shared with it, so a reopened picker shows the last pick. */
  get patients(): readonly PatientItem[] {
    return this.savedPatients;
  }

  /** Loaded for a wish booking and kept; no view shows them. */
  get visitRanges(): readonly VisitRangeItem[] {
    return this.ranges;
  }

  /** Asks for everything side by side; the first failure is the error state, and what was kept stays. */
  readonly loadRegisterForm = (): Promise<void> =>
    this.runLoad(
      () =>
        Promise.all([
          fetchRegisterInfo(
            this.doctorId,
            this.registerType,
            scheduleFieldsOf(this.scheduleEntry, this.chosenSlot),
          ),
          fetchPatients(),
          this.registerType === wishType ? fetchVisitRanges() : undefined,
        ]),
      ([info, patients, ranges]) => {
        this.info = info;
        this.savedPatients = patients;
        if (ranges) this.ranges = ranges;
      },
    );
}
