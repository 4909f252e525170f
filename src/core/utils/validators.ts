import { isRegionCode } from './idCardRegions';

const mobileNumberPattern = /^1\d{10}$/;
// Month 00 and day 00 pass the form check; the full check only adds the region and check character.
const monthAndDay = '(0\\d|1[0-2])([012]\\d|3[01])';
const idCardNumberPattern = new RegExp(`^[1-9]\\d{5}[1-9]\\d{3}${monthAndDay}\\d{3}[\\dXx]$`);
const shortIdCardPattern = new RegExp(`^[1-9]\\d{7}${monthAndDay}\\d{3}$`);

// GB 11643 (ISO 7064 MOD 11-2): weight 2^(17 - i) mod 11 for position i, and the check
// character at the index of the weighted sum mod 11.
const checkWeights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const checkCharacters = '10X98765432';

/** 11 ASCII digits, the first one 1. */
export function isMobileNumber(text: string): boolean {
  return mobileNumberPattern.test(text);
}

/** The form of an 18-character resident ID number, without region or check character test. */
export function isIdCardNumber(text: string): boolean {
  return idCardNumberPattern.test(text);
}

function checkCharacterOf(first17: string): string {
  const sum = checkWeights.reduce((total, weight, i) => total + Number(first17[i]) * weight, 0);
  return checkCharacters[sum % 11] ?? '';
}

/** A valid 15-character (short form) or 18-character resident ID number. */
export function isValidIdCard(text: string): boolean {
  if (text.length === 15) return shortIdCardPattern.test(text);
  if (text.length !== 18 || !isIdCardNumber(text)) return false;
  if (!isRegionCode(text.slice(0, 2))) return false;
  // Exact comparison: a lower-case x is not the check character X.
  return text[17] === checkCharacterOf(text.slice(0, 17));
}
