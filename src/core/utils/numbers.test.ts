/*
 * Checks the strict integer and decimal readers, which give null unless the whole text is a
 * number.
 */
import { tryParseInt, tryParseReal } from './numbers';

describe('tryParseInt', () => {
  // toBe tells -0 from 0, so the "-0" row holds only because the reader adds 0.
  it.each([
    ['12', 10, 12],
    ['-7', 10, -7],
    ['+7', 10, 7],
    ['-0', 10, 0],
    ['1a', 16, 26],
    ['FF', 16, 255],
    ['101', 2, 5],
    ['9007199254740991', 10, Number.MAX_SAFE_INTEGER],
  ])('reads %s in radix %d as %d', (text, radix, value) => {
    expect(tryParseInt(text, radix)).toBe(value);
  });

  // Number.parseInt alone would read 12 from "12 " and 1 from "1.5"; the check of each digit
  // prevents that.
  it.each([
    ['1a', 10],
    ['2', 2],
    [' 12', 10],
    ['12 ', 10],
    ['', 10],
    ['-', 10],
    ['1.5', 10],
    ['1e3', 10],
    ['0x1a', 16],
    ['9007199254740993', 10],
  ])('gives null for %j in radix %d', (text, radix) => {
    expect(tryParseInt(text, radix)).toBeNull();
  });

  it('gives null for a missing text', () => {
    expect(tryParseInt(null)).toBeNull();
    expect(tryParseInt(undefined)).toBeNull();
  });
});

describe('tryParseReal', () => {
  // Surrounding blanks are allowed here, unlike in tryParseInt. Number would accept "Infinity" and
  // "0x10", but the decimal pattern does not.
  it.each([
    ['23.133306', 23.133306],
    [' 113.2 ', 113.2],
    ['-0.5', -0.5],
    ['1e3', 1000],
    ['.5', 0.5],
    ['42', 42],
    ['', null],
    ['abc', null],
    ['1,5', null],
    ['Infinity', null],
    ['0x10', null],
    [undefined, null],
  ])('reads %j as %j', (text, expected) => {
    expect(tryParseReal(text)).toBe(expected);
  });
});
