// One text form per value, used both for the multipart field and for the signature, so
// the server can check the sign over exactly what it received: texts as they are,
// numbers and truth values in their plain form, a missing value as "null", and lists
// and maps as their JSON text.
export function fieldText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value);
}
