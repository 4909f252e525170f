/*
 * Loads a clinic and then its bookable days for one fixed pair of ids, and holds both for the page
 * to read through getters.
 */
import { ViewStateModel } from '@/core/viewState/viewStateModel';
import { postHpvClinicDetail, postVaccinationRealtime } from '@/hpv/booking/api/vaccineClinicApi';
import type { HpvClinicDetail } from '@/hpv/records/hpvClinicDetail';
import type { VaccinationRealtime } from '@/hpv/records/vaccinationRealtime';

/** The chosen clinic with its vaccine, then its bookable days; a failure of either leaves the clinic blank. */
export class BookingClinicDetailModel extends ViewStateModel {
  private clinic: HpvClinicDetail | undefined;
  private days: VaccinationRealtime | undefined;

  constructor(
    private readonly hospitalId: string,
    private readonly vaccineId: string,
  ) {
    super();
  }

  get clinicDetail(): HpvClinicDetail | undefined {
    return this.clinic;
  }

  get realtime(): VaccinationRealtime | undefined {
    return this.days;
  }

  /**
   * An arrow property keeps `this` bound when `load` is passed around as a value.
   */
  readonly load = (): Promise<void> =>
    this.runLoad(
      async () => {
        // The requests run one after the other: if the detail fails, the days are not asked for.
        const clinic = await postHpvClinicDetail(this.hospitalId, this.vaccineId);
        const realtime = await postVaccinationRealtime(this.hospitalId, this.vaccineId);
        return { clinic, realtime };
      },
      ({ clinic, realtime }) => {
        // Both fields are set together from one finished pair, so a failure in the second request
        // cannot leave a clinic without its days.
        this.clinic = clinic;
        this.days = realtime;
      },
    );
}
