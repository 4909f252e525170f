/*
 * Gives typed access to the platform's key-value store. Reads and writes first wait for the shared
 * opening and then go to the platform. The getters check the type of what they find and answer
 * with a fallback instead of failing when it does not match, while errors from the store itself
 * pass on to the caller. Objects are kept as JSON text on top of the string functions.
 */
import { isJsonObject } from '@/core/records/isJsonObject';
import { singleton } from '@/core/singletons/singletonRegistry';
import { platform } from '@/platform/platform';
import type { PreferenceValue } from '@/platform/preferences/PreferencesStore';

/**
 * What is shared is the promise of opening, so a caller that comes while the store is still
 * opening waits for the same one.
 */
const opening = singleton(() => platform().preferences.open());

/** Opens the store once per process; every access waits for it. */
export function openPreferences(): Promise<void> {
  return opening.get();
}

async function read(key: string): Promise<PreferenceValue | undefined> {
  await openPreferences();
  return platform().preferences.read(key);
}

async function write(key: string, value: PreferenceValue): Promise<void> {
  await openPreferences();
  await platform().preferences.write(key, value);
}

export async function getBool(key: string, defaultValue: boolean): Promise<boolean> {
  const value = await read(key);
  // A stored false wins over a default of true, because the type is tested and not the truth of
  // the value.
  return typeof value === 'boolean' ? value : defaultValue;
}

export const putBool = (key: string, value: boolean) => write(key, value);

export async function getString(key: string): Promise<string> {
  const value = await read(key);
  // Absent and stored empty text look the same to callers; userStore reads both as no user.
  return typeof value === 'string' ? value : '';
}

export const putString = (key: string, value: string) => write(key, value);

export async function getNumber(key: string): Promise<number | undefined> {
  const value = await read(key);
  // A stored 0 comes back as 0; undefined is left for an absent value or one of another type.
  return typeof value === 'number' ? value : undefined;
}

export const putNumber = (key: string, value: number) => write(key, value);

export async function getStringList(key: string): Promise<string[]> {
  const value = await read(key);
  // Only the list itself is checked here; that its elements are strings rests on the
  // PreferenceValue type.
  return Array.isArray(value) ? value : [];
}

export const putStringList = (key: string, value: string[]) => write(key, value);

/** The stored JSON text decoded to an object; nothing when absent, empty or not an object. */
export async function getObject(key: string): Promise<Record<string, unknown> | undefined> {
  const text = await getString(key);
  if (text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    // Text such as 7 parses without an error, so the catch would let it through; this check turns
    // it away.
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * JSON.stringify leaves out keys whose value is undefined, so an object can come back with fewer
 * keys than it was given.
 */
export const putObject = (key: string, value: unknown) => write(key, JSON.stringify(value));

export async function remove(key: string): Promise<void> {
  await openPreferences();
  await platform().preferences.remove(key);
}

/**
 * This empties the store for all keys, including the user record that userStore keeps in it.
 */
export async function clear(): Promise<void> {
  await openPreferences();
  await platform().preferences.clear();
}
