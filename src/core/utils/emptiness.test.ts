/*
 * Checks which values count as empty and how values become JSON text. The emptiness functions are
 * run over one shared table, so they cannot drift apart unnoticed.
 */
import {
  encodeJsonOrNull,
  isEmptyValue,
  isNotEmptyText,
  isNotEmptyValue,
  isNotNullOrEmpty,
  isNullOrEmpty,
} from './emptiness';

/**
 * An instance has a prototype of its own class, so it is not treated as a map and would not be
 * empty even without fields.
 */
class UserRecord {
  token = '';
}

describe('emptiness tests', () => {
  // Keys are counted, not their values, so { a: undefined } is not empty.
  it.each([
    ['null', null, true],
    ['undefined', undefined, true],
    ['an empty text', '', true],
    ['an empty list', [], true],
    ['an empty Map', new Map(), true],
    ['an empty Set', new Set(), true],
    ['an empty plain object', {}, true],
    ['an empty object without prototype', Object.create(null), true],
    ['a blank text', ' ', false],
    ['a list', [0], false],
    ['a Map', new Map([['a', 1]]), false],
    ['a plain object', { a: undefined }, false],
    ['zero', 0, false],
    ['false', false, false],
    ['a class instance', new UserRecord(), false],
    ['a date', new Date(0), false],
  ])('%s is empty: %s', (_case, value, empty) => {
    expect(isEmptyValue(value)).toBe(empty);
    expect(isNotEmptyValue(value)).toBe(!empty);
    expect(isNullOrEmpty(value)).toBe(empty);
    expect(isNotNullOrEmpty(value)).toBe(!empty);
  });

  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [' ', true],
    ['a', true],
  ])('isNotEmptyText(%j) is %s', (text, expected) => {
    expect(isNotEmptyText(text)).toBe(expected);
  });
});

describe('encodeJsonOrNull', () => {
  // A missing value gives null itself, not the text "null", while a string gains its JSON quotes.
  it.each([
    [null, null],
    [undefined, null],
    [{ a: 1, b: ['x'] }, '{"a":1,"b":["x"]}'],
    ['text', '"text"'],
    [0, '0'],
  ])('encodes %j as %j', (value, json) => {
    expect(encodeJsonOrNull(value)).toBe(json);
  });
});
