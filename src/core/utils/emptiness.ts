function isPlainObject(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Null, or an empty text, list, set or map (a plain object counts as a map); false for any other object. */
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value === 'object' && isPlainObject(value)) return Object.keys(value).length === 0;
  return false;
}

export function isNotEmptyValue(value: unknown): boolean {
  return !isEmptyValue(value);
}

/**
 * Null, or empty by the value's own emptiness test. Only texts, lists, sets and maps have one,
 * so any other value is not empty rather than an error.
 */
export function isNullOrEmpty(value: unknown): boolean {
  return isEmptyValue(value);
}

export function isNotNullOrEmpty(value: unknown): boolean {
  return !isNullOrEmpty(value);
}

export function isNotEmptyText(text: string | null | undefined): text is string {
  return text != null && text.length > 0;
}

/** The JSON text of `value`; a missing value stays null. */
export function encodeJsonOrNull(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return JSON.stringify(value) ?? null;
}
