// Strict readers of server JSON: a value of the wrong type is a fault of the answer
// and fails the whole record, a missing or null value reads as absent.
export class RecordFormatError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}" should be ${expected} but is ${JSON.stringify(value)}`);
    this.name = 'RecordFormatError';
  }
}

type Json = Record<string, unknown>;

export function optionalInt(json: Json, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new RecordFormatError(key, 'an integer', value);
}

export function optionalNumber(json: Json, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  throw new RecordFormatError(key, 'a number', value);
}

export function optionalText(json: Json, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new RecordFormatError(key, 'a text', value);
}

export function optionalBool(json: Json, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  throw new RecordFormatError(key, 'a truth value', value);
}
