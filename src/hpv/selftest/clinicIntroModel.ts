import { ViewStateModel } from '@/core/viewState/viewStateModel';
import { postHpvClinicDetail } from '@/hpv/booking/api/vaccineClinicApi';
import type { HpvClinicDetail } from '@/hpv/records/hpvClinicDetail';
import type { HpvPerson } from '@/hpv/records/hpvPerson';
import { fetchHpvPersons } from './api/hpvPersonApi';

/**
 * A clinic by its id alone, with the user's HPV persons asked for beside it: either failing fails the
 * load, and what was held before stays. The persons carry ID numbers and stay here, unshown.
 */
export class ClinicIntroModel extends ViewStateModel {
  detail: HpvClinicDetail | undefined;
  persons: HpvPerson[] | undefined;

  readonly load = (hospitalId: string): Promise<void> =>
    this.runLoad(
      () => Promise.all([postHpvClinicDetail(hospitalId), fetchHpvPersons()]),
      ([detail, persons]) => {
        this.detail = detail;
        this.persons = persons;
      },
    );
}
