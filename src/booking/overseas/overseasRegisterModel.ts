import { fetchOverseasDoctorInfo } from '@/booking/api/overseasApi';
import { fetchPatients } from '@/booking/api/registerApi';
import type { PatientItem } from '@/booking/records/patientItem';
import type { RegisterInfo } from '@/booking/registerInfo';
import { ViewStateModel } from '@/core/viewState/viewStateModel';

/** The data of an overseas-doctor booking page: the doctor's booking data and the saved patients. */
export class OverseasRegisterModel extends ViewStateModel {
  private info: RegisterInfo | undefined;
  private savedPatients: PatientItem[] = [];

  constructor(readonly doctorId: number) {
    super();
  }

  get registerInfo(): RegisterInfo | undefined {
    return this.info;
  }

  get patients(): readonly PatientItem[] {
    return this.savedPatients;
  }

  /** Both side by side; the first failure is the error state, and what was kept stays. */
  readonly loadOverseasRegisterForm = (): Promise<void> =>
    this.runLoad(
      () => Promise.all([fetchOverseasDoctorInfo(this.doctorId), fetchPatients()]),
      ([info, patients]) => {
        this.info = info;
        this.savedPatients = patients;
      },
    );
}
