export type PreferenceValue = string | number | boolean | string[];

/** A persistent key-value store. `open` loads it once; reads then answer from memory. */
export interface PreferencesStore {
  open(): Promise<void>;
  read(key: string): PreferenceValue | undefined;
  write(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
