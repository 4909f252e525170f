import { isIdCardNumber } from '@/core/utils/validators';
import { QNGenderType } from './genderType';

/** The birth date an ID number carries, as "YYYY-MM-DD"; "" for a text that is not one. */
export function birthDateFromIdNumber(text: string): string {
  if (!isIdCardNumber(text)) return '';
  return `${text.slice(6, 10)}-${text.slice(10, 12)}-${text.slice(12, 14)}`;
}

/** The 17th character: odd is male, even female; `unknown` for a text that is not an ID number. */
export function genderFromIdNumber(text: string): QNGenderType {
  if (!isIdCardNumber(text)) return QNGenderType.unknown;
  return Number(text[16]) % 2 === 1 ? QNGenderType.male : QNGenderType.female;
}
