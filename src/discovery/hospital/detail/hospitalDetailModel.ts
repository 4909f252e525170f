import { ViewStateModel } from '@/core/viewState/viewStateModel';
import { fetchHospitalDetail } from '../api/hospitalApi';
import type { HospitalDetail } from '../hospitalRecords';

/** One hospital's record. */
export class HospitalDetailModel extends ViewStateModel {
  private shown: HospitalDetail | undefined;

  constructor(readonly hospitalId: string) {
    super();
  }

  get detail(): HospitalDetail | undefined {
    return this.shown;
  }

  readonly load = (): Promise<void> =>
    this.runLoad(
      () => fetchHospitalDetail(this.hospitalId),
      (detail) => {
        this.shown = detail;
      },
    );
}
