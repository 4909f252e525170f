import { ViewStateModel } from '@/core/viewState/viewStateModel';
import { fetchScheduleSlots } from '@/doctor/api/scheduleApi';
import type { PartnerDoctorRef } from '@/doctor/records/doctorDetail';
import type { ScheduleTimeSlot } from './scheduleTimeSlot';

/** A partner doctor's ids are missing: there is no schedule to ask for. */
export class MissingPartnerDoctorError extends Error {
  constructor() {
    super('缺少医生排班信息');
    this.name = 'MissingPartnerDoctorError';
  }
}

/** The time slots of one day of a partner doctor, for the visit time picker. */
export class VisitTimeModel extends ViewStateModel {
  private timeSlots: ScheduleTimeSlot[] = [];

  constructor(
    readonly partner: PartnerDoctorRef | undefined,
    readonly scheduleDate: string,
  ) {
    super();
  }

  get slots(): readonly ScheduleTimeSlot[] {
    return this.timeSlots;
  }

  /** Without both partner ids the model fails at once, without a request. */
  readonly loadDateTimeSlots = (): Promise<void> =>
    this.runLoad(
      () => {
        const { gstDoctorId, gstShopNo } = this.partner ?? {};
        if (gstDoctorId === undefined || gstShopNo === undefined) throw new MissingPartnerDoctorError();
        return fetchScheduleSlots(gstDoctorId, gstShopNo, this.scheduleDate);
      },
      (slots) => {
        this.timeSlots = slots;
      },
    );
}
