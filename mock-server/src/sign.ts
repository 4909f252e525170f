import { createHash } from 'node:crypto';

/** The app's "sign": MD5 of the prefix and every other field as name=value, sorted by name, joined by "&". */
export function computeSign(fields: Record<string, string>, prefix: string): string {
  return createHash('md5')
    .update(prefix + signedText(fields), 'utf8')
    .digest('hex');
}

/** The part of the signed text after the prefix; safe to log. */
export function signedText(fields: Record<string, string>): string {
  return Object.keys(fields)
    .filter((name) => name !== 'sign')
    .sort()
    .map((name) => `${name}=${fields[name]}`)
    .join('&');
}

export function hasValidSign(fields: Record<string, string>, prefix: string): boolean {
  const sign = fields.sign;
  return sign !== undefined && sign === computeSign(fields, prefix);
}
