import { isJsonObject } from '@/core/records/isJsonObject';
import { tryParseInt } from '@/core/utils/numbers';

type Fields = Record<string, unknown>;

function parsed(message: string): unknown {
  try {
    return JSON.parse(message);
  } catch {
    return undefined;
  }
}

/** The message as a JSON object; any other text counts as the empty object. */
export function objectOrEmptyMessage(message: string): Fields {
  const value = parsed(message);
  return isJsonObject(value) ? value : {};
}

/** The message as a JSON object; any other text fails the handler. */
export function objectMessage(message: string): Fields {
  const value = parsed(message);
  if (!isJsonObject(value)) throw new Error('消息不是 JSON 对象');
  return value;
}

/** A text field: absent (or null) gives `fallback`; another JSON type fails the handler. */
export function textField(fields: Fields, name: string): string | undefined;
export function textField(fields: Fields, name: string, fallback: string): string;
export function textField(fields: Fields, name: string, fallback?: string): string | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new Error(`"${name}" 不是文本`);
  return value;
}

/** A field holding an integer as text ("12"): absent gives undefined; a number or other text fails. */
export function integerTextField(fields: Fields, name: string): number | undefined {
  const value = textField(fields, name);
  if (value === undefined) return undefined;
  const number = tryParseInt(value);
  if (number === null) throw new Error(`"${name}" 不是整数文本`);
  return number;
}

/** A required integer field that may come as a number or as text. */
export function integerOrTextField(fields: Fields, name: string): number {
  const value = fields[name];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  const number = typeof value === 'string' ? tryParseInt(value) : null;
  if (number === null) throw new Error(`"${name}" 不是整数`);
  return number;
}
