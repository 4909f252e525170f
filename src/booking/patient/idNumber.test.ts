/*
 * Runs one table of ID numbers through both readers, so that each row fixes the birth date and the
 * gender together.
 */
import { QNGenderType } from './genderType';
import { birthDateFromIdNumber, genderFromIdNumber } from './idNumber';

describe('reading an ID number', () => {
  // The first column only names the case through %s.
  it.each([
    ['an odd 17th character', '110105195803077415', '1958-03-07', QNGenderType.male],
    ['an even 17th character', '11010519900307742X', '1990-03-07', QNGenderType.female],
    ['a lower-case check character', '33010620150612003x', '2015-06-12', QNGenderType.male],
    [
      'month 00 and day 00, which the form check lets through',
      '110105199000007421',
      '1990-00-00',
      QNGenderType.female,
    ],
    ['17 characters', '11010519900307742', '', QNGenderType.unknown],
    ['month 13', '110105199013077421', '', QNGenderType.unknown],
    ['day 32', '110105199001327421', '', QNGenderType.unknown],
    ['a leading 0', '010105199003077421', '', QNGenderType.unknown],
    ['19 characters', '1101051990030774211', '', QNGenderType.unknown],
    ['nothing', '', '', QNGenderType.unknown],
  ])('%s', (_case, idNumber, birthDate, gender) => {
    // For "110105195803077415", characters 7 to 14 give 1958-03-07 and the 17th, "1", is odd,
    // hence male. Rejected texts give "" and `unknown` together.
    expect(birthDateFromIdNumber(idNumber)).toBe(birthDate);
    expect(genderFromIdNumber(idNumber)).toBe(gender);
  });
});
