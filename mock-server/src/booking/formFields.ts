import { logLoud } from '../log';

/** An integer field (negative too); undefined, with a loud line, when it is missing or not one. */
export function integerField(fields: Record<string, string>, name: string, path: string): number | undefined {
  const text = fields[name];
  if (text !== undefined && /^-?\d+$/.test(text)) return Number(text);
  logLoud(`refused ${path}: "${name}" must be an integer, got ${JSON.stringify(text)}`);
  return undefined;
}

/** Whether none of `names` was sent; a loud line names the ones that were. */
export function noneSent(
  fields: Record<string, string>,
  names: readonly string[],
  path: string,
  why: string,
): boolean {
  const sent = names.filter((name) => Object.hasOwn(fields, name));
  if (sent.length === 0) return true;
  logLoud(`refused ${path}: ${sent.map((name) => `"${name}"`).join(', ')} must not be sent ${why}`);
  return false;
}

/** Whether every one of `names` was sent; a loud line names the missing ones. */
export function allSent(
  fields: Record<string, string>,
  names: readonly string[],
  path: string,
  why: string,
): boolean {
  const missing = names.filter((name) => !Object.hasOwn(fields, name));
  if (missing.length === 0) return true;
  logLoud(`refused ${path}: ${missing.map((name) => `"${name}"`).join(', ')} must be sent ${why}`);
  return false;
}
