import { createFakePlatform, type FakePlatform } from '@/platform/fakes';
import { installPlatform } from '@/platform/platform';
import type { PreferenceValue } from '@/platform/preferences/PreferencesStore';

let current: FakePlatform | undefined;

/** Installs fresh fakes of every platform facility; each test gets its own. */
export function installTestPlatform(preferences: Record<string, PreferenceValue> = {}): FakePlatform {
  current = createFakePlatform(preferences);
  installPlatform(current);
  return current;
}

/** The fakes installed for the running test. */
export function testPlatform(): FakePlatform {
  if (!current) throw new Error('No test platform installed');
  return current;
}
