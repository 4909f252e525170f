const digitsOfRadix36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/**
 * The whole text read as a signed integer in `radix`, or null when it is not one
 * (surrounding whitespace, a prefix such as "0x", or a value beyond the exactly representable range).
 */
export function tryParseInt(text: string | null | undefined, radix = 10): number | null {
  if (!Number.isInteger(radix) || radix < 2 || radix > 36) throw new RangeError(`Invalid radix: ${radix}`);
  if (text == null) return null;
  const digits = text.startsWith('-') || text.startsWith('+') ? text.slice(1) : text;
  const allowed = digitsOfRadix36.slice(0, radix);
  if (digits.length === 0 || ![...digits.toLowerCase()].every((digit) => allowed.includes(digit)))
    return null;
  const value = Number.parseInt(text, radix);
  // Adding 0 turns "-0" into a plain 0.
  return Number.isSafeInteger(value) ? value + 0 : null;
}

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text read as a finite decimal number ("23.12", "-1e3", surrounding blanks allowed), or null. */
export function tryParseReal(text: string | null | undefined): number | null {
  if (text == null) return null;
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}
