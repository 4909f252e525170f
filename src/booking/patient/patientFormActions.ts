import type { PatientItem } from '@/booking/records/patientItem';
import type { PatientInputs } from '@/booking/register/registrationForm';
import { formatDayText } from '@/core/utils/dayText';
import { showDatePickerSheet } from '@/core/views/sheets/showDatePickerSheet';
import { takeKeyboardFocus } from '@/core/views/sheets/takeKeyboardFocus';
import { genderOfSex, type QNGenderType } from './genderType';
import { birthDateFromIdNumber, genderFromIdNumber } from './idNumber';
import { showPatientPickerSheet } from './PatientPickerSheet';

/** How a form changes its page's inputs and gender. */
export interface PatientFormChanges {
  onInputsChange: (change: Partial<PatientInputs>) => void;
  onGenderChange: (gender: QNGenderType) => void;
}

/** The birth-date row's picker: 1900-01-01 to today, starting at `initialText` (today without one). */
export function pickBirthDate(initialText: string | undefined, { onInputsChange }: PatientFormChanges): void {
  takeKeyboardFocus();
  showDatePickerSheet({
    minDate: new Date(1900, 0, 1),
    maxDate: new Date(),
    initialText,
    onConfirm: (date) => onInputsChange({ birthday: formatDayText(date) }),
  });
}

/** A typed ID number that has the form of one fills the birth date and the gender; anything else, nothing. */
export function idNumberTyped(text: string, { onInputsChange, onGenderChange }: PatientFormChanges): void {
  onInputsChange({ licence: text });
  const gender = genderFromIdNumber(text);
  const birthday = birthDateFromIdNumber(text);
  if (birthday === '') return;
  onGenderChange(gender);
  onInputsChange({ birthday });
}

/**
 * "选择就诊人": the picked patient fills the form; with `withIdNumber` also its ID number and insurance
 * area. The patient record's gender wins: its ID number is not read.
 */
export function choosePatient(
  patients: readonly PatientItem[],
  withIdNumber: boolean,
  { onInputsChange, onGenderChange }: PatientFormChanges,
): void {
  takeKeyboardFocus();
  showPatientPickerSheet(patients, (patient) => {
    onInputsChange({
      name: patient.name ?? '',
      mobile: patient.mobile ?? '',
      birthday: patient.birthday ?? '',
      ...(withIdNumber ? { licence: patient.licence ?? '', insuranceArea: patient.insuranceArea ?? '' } : {}),
    });
    onGenderChange(genderOfSex(patient.sex));
  });
}
