import { singleton } from '@/core/singletons/singletonRegistry';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import { getObject } from '@/core/storage/preferences';
import { type JoinGroupConfig, joinGroupConfigRecord } from './joinGroupConfig';

/** Holds the remote settings of this launch; until they are known, the ones stored by an earlier launch. */
export class GlobalConfigStore {
  private static readonly instance = singleton(() => new GlobalConfigStore());
  private known: JoinGroupConfig | undefined;

  static get shared(): GlobalConfigStore {
    return GlobalConfigStore.instance.get();
  }

  /** The settings, or nothing when none were loaded and none are stored. */
  async config(): Promise<JoinGroupConfig | undefined> {
    if (this.known) return this.known;
    const stored = await readStoredConfig();
    // Settings that arrived while the stored ones were read are newer.
    this.known ??= stored;
    return this.known;
  }

  setConfig(config: JoinGroupConfig): void {
    this.known = config;
  }
}

async function readStoredConfig(): Promise<JoinGroupConfig | undefined> {
  const stored = await getObject(PreferenceKeys.globalConfig);
  if (!stored) return undefined;
  try {
    return joinGroupConfigRecord.read(stored);
  } catch {
    return undefined;
  }
}
