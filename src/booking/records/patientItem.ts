import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { bool, int, text } from '@/core/records/fields';

const patientFields = defineRecord({
  /** The resident ID number. */
  licence: text(),
  mobile: text(),
  imgUrl: text(),
  id: int(),
  insuranceArea: text(),
  birthday: text(),
  /** 1 male, 2 female. */
  sex: int(),
  name: text(),
  /** The patient picker's tick; never read from the server. */
  isSelect: bool(),
});

/** One of the user's saved patients ("patient/getPatients"), with the picker's tick. */
export type PatientItem = Omit<RecordOf<typeof patientFields>, 'isSelect'> & { isSelect: boolean };

/** Reads the server's list of patients; every tick starts off. Throws `RecordFormatError`. */
export function readPatientList(json: unknown): PatientItem[] {
  return patientFields.readList(json).map((patient) => ({ ...patient, isSelect: false }));
}

/** Writes a patient back with its keys in order, the tick included. */
export const patientItemToJson = (patient: PatientItem): Record<string, unknown> =>
  patientFields.toJson(patient);
