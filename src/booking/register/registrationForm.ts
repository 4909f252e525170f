import type { QNGenderType } from '@/booking/patient/genderType';

/** The four fill-in pages. */
export type BookingPageKind = 'normal' | 'advance' | 'wish' | 'overseas';

/** The texts of a patient form, as typed (never trimmed). */
export interface PatientInputs {
  name: string;
  mobile: string;
  /** The ID number. */
  licence: string;
  insuranceArea: string;
  /** "YYYY-MM-DD". */
  birthday: string;
  /** The disease description. */
  illness: string;
}

/** What a fill-in page submits: the texts, the gender and whether the privacy policy was agreed to. */
export interface RegistrationForm extends PatientInputs {
  gender: QNGenderType;
  consented: boolean;
}

export const emptyPatientInputs: PatientInputs = {
  name: '',
  mobile: '',
  licence: '',
  insuranceArea: '',
  birthday: '',
  illness: '',
};
