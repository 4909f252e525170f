/*
 * Checks the resident ID and mobile number tests. isIdCardNumber looks at the form alone, while
 * isValidIdCard adds the region and the check character for 18 characters and settles the
 * 15-character form by its pattern only.
 */
import { isIdCardNumber, isMobileNumber, isValidIdCard } from './validators';

// Check characters worked out by hand with the weights 7 9 10 5 8 4 2 1 6 3 7 9 10 5 8 4 2:
// 11010519491231002 sums to 167 (mod 11 = 2 → X), 44030019900307123 to 228 (8 → 4),
// 32010219800000123 to 133 (1 → 0), 91000020000229001 to 161 (7 → 5),
// 65010220001131456 to 219 (10 → 2), 11010519491231001 to 165 (0 → 1), 10010519491231002 to 158 (4 → 8).
describe('isValidIdCard', () => {
  // Region 10 passes in the short form, since that branch returns before the region lookup; the
  // same region is rejected at 18 characters below.
  it.each([
    ['a check character X', '11010519491231002X'],
    ['a check digit', '440300199003071234'],
    ['month 00 and day 00', '320102198000001230'],
    ['the region code abroad', '910000200002290015'],
    ['the last check index', '650102200011314562'],
    ['check index 0', '110105194912310011'],
    ['the 15-character short form', '130503670401001'],
    ['the short form whatever its region', '100503670401001'],
  ])('accepts %s', (_case, text) => {
    expect(isValidIdCard(text)).toBe(true);
  });

  // Most rows break a single rule. Region 10 carries its right check digit 8, so only the region
  // lookup can reject it, and the lower-case x passes the form but fails the exact comparison.
  it.each([
    ['a lower-case x for X', '11010519491231002x'],
    ['a wrong check digit', '440300199003071235'],
    ['region 10 with a right check digit', '100105194912310018'],
    ['17 characters', '44030019900307123'],
    ['19 characters', '4403001990030712345'],
    ['month 13', '440300199013071234'],
    ['day 32', '440300199003321234'],
    ['a short form with month 13', '130503671301001'],
    ['a short form led by 0', '030503670401001'],
    ['the empty text', ''],
  ])('rejects %s', (_case, text) => {
    expect(isValidIdCard(text)).toBe(false);
  });
});

describe('isIdCardNumber', () => {
  // The "|" rows guard the month and day groups, where a "|" written inside a character class
  // would count as an allowed character.
  it.each([
    ['month 00', '440300199000071234', true],
    ['day 00', '440300199003001234', true],
    ['a lower-case x', '11010519491231002x', true],
    ['a wrong check digit (not tested here)', '440300199003071235', true],
    ['a "|" in the month', '44030019901|071234', false],
    ['a "|" in the day', '440300199003|11234', false],
    ['a year led by 0', '440300099003071234', false],
    ['a check letter other than X', '44030019900307123Y', false],
    ['the 15-character short form', '130503670401001', false],
  ])('%s → %s', (_case, text, expected) => {
    expect(isIdCardNumber(text)).toBe(expected);
  });
});

describe('isMobileNumber', () => {
  // The rows with a space, a plus sign and a full-width digit are all 11 characters long, so it is
  // the digit test and not the length that rejects them.
  it.each([
    ['11 digits led by 1', '13800138000', true],
    ['11 digits led by 2', '23800138000', false],
    ['10 digits', '1380013800', false],
    ['12 digits', '138001380001', false],
    ['a space', '1380013 800', false],
    ['a plus sign', '+1380013800', false],
    ['a full-width digit', '1380013800０', false],
    ['the empty text', '', false],
  ])('%s → %s', (_case, text, expected) => {
    expect(isMobileNumber(text)).toBe(expected);
  });
});
