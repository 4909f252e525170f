/*
 * Checks signatures by rebuilding them: a case spells out the joined name=value text by hand,
 * hashes it behind a fixed 27-character prefix and compares the digest with what
 * `RequestSigner.sign` returns.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { RequestSigner } from './requestSigner';

const prefix = 'abcdefghijklmnopqrstuvwxyz0';
const digest = (text: string) => bytesToHex(md5(utf8ToBytes(text)));

describe('RequestSigner', () => {
  it('signs the fields sorted by name behind the prefix', () => {
    expect(RequestSigner.sign({ b: 2, a: 1 }, prefix)).toBe(digest(`${prefix}a=1&b=2`));
  });

  it.each([
    ['an absent value as null', { a: undefined, b: null }, 'a=null&b=null'],
    ['an empty token as the empty text', { token: '', channel: 'android' }, 'channel=android&token='],
    ['upper case before lower case', { a: 1, B: 2 }, 'B=2&a=1'],
    ['lists as their JSON text', { ids: [1, 2], name: '张三' }, 'ids=[1,2]&name=张三'],
    ['truth values in their plain form', { agreed: true }, 'agreed=true'],
  ])('writes %s', (_case, fields, joined) => {
    // Names compare by code unit, so B (66) comes before a (97); a locale-aware sort would swap
    // them and change the digest.
    expect(RequestSigner.sign(fields, prefix)).toBe(digest(prefix + joined));
  });

  it('gives 32 lower-case hexadecimal characters', () => {
    // With no fields the prefix alone is hashed; MD5's 16 bytes give two digits each.
    expect(RequestSigner.sign({}, prefix)).toMatch(/^[0-9a-f]{32}$/);
  });

  it('uses the prefix of the build settings by default', () => {
    const buildPrefix = import.meta.env.VITE_SIGN_PREFIX as string;
    expect(buildPrefix).toHaveLength(27);
    expect(RequestSigner.sign({ a: 1 })).toBe(digest(`${buildPrefix}a=1`));
  });
});
