/*
 * Checks how fields are joined to a URL, including very short URLs and an empty set of fields.
 */
import { appendQuery } from './query';

/**
 * The token is already encoded; encoding it again would turn its % into %25.
 */
const fields = { token: 'a%2Bb', city: 310100 };

describe('appendQuery', () => {
  // A URL of fewer than two characters is dropped, so "/" leaves the query without a leading "?".
  it.each([
    ['a URL without "?"', 'https://h5.example/page', 'https://h5.example/page?token=a%2Bb&city=310100'],
    [
      'a URL with "?"',
      'https://h5.example/page?id=3',
      'https://h5.example/page?id=3&token=a%2Bb&city=310100',
    ],
    ['an empty URL', '', 'token=a%2Bb&city=310100'],
    ['a one-character URL', '/', 'token=a%2Bb&city=310100'],
  ])('joins the fields to %s', (_case, url, expected) => {
    expect(appendQuery(fields, url)).toBe(expected);
  });

  it('writes values unencoded and a missing value as null', () => {
    expect(appendQuery({ name: '张 三', a: null, b: undefined }, 'x/y')).toBe('x/y?name=张 三&a=null&b=null');
  });

  it('leaves a bare separator for no fields', () => {
    expect(appendQuery({}, 'x/y')).toBe('x/y?');
    expect(appendQuery({}, 'x/y?id=1')).toBe('x/y?id=1&');
  });
});
