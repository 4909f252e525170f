/** The gender of a patient form. */
export enum QNGenderType {
  female = 'female',
  male = 'male',
  unknown = 'unknown',
}

/** What a booking sends as "sex": 1 for male, 2 for anything else. */
export const sexOfGender = (gender: QNGenderType): 1 | 2 => (gender === QNGenderType.male ? 1 : 2);

/** A saved patient's "sex": 1 is male, any other number (or none) female. */
export const genderOfSex = (sex: number | undefined): QNGenderType =>
  sex === 1 ? QNGenderType.male : QNGenderType.female;
