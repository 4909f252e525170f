import { Preferences } from '@capacitor/preferences';
import { MemoryPreferences } from './memoryPreferences';
import type { PreferenceValue } from './PreferencesStore';

// Capacitor stores texts only; each value is kept as its JSON text so that its type survives.
export class CapacitorPreferences extends MemoryPreferences {
  private opening: Promise<void> | undefined;

  override open(): Promise<void> {
    this.opening ??= this.load();
    return this.opening;
  }

  override async write(key: string, value: PreferenceValue): Promise<void> {
    await super.write(key, value);
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  override async remove(key: string): Promise<void> {
    await super.remove(key);
    await Preferences.remove({ key });
  }

  override async clear(): Promise<void> {
    await super.clear();
    await Preferences.clear();
  }

  private async load(): Promise<void> {
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      const decoded = decode(value);
      if (decoded !== undefined) this.values.set(key, decoded);
    }
  }
}

function decode(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (['string', 'number', 'boolean'].includes(typeof value)) return value as PreferenceValue;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  } catch {
    // A value written by something else than this app: keep it as the text it is.
  }
  return text;
}
