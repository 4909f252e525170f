import { logError } from '@/core/log/log';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import { putObject } from '@/core/storage/preferences';
import { fetchRemoteSettings } from './api/comApi';
import { GlobalConfigStore } from './globalConfigStore';
import { joinGroupConfigRecord } from './joinGroupConfig';

/** Loads "Com/conf" once per launch and keeps it for the next; a failure keeps what was there. */
export async function loadRemoteSettings(): Promise<void> {
  try {
    const config = await fetchRemoteSettings();
    GlobalConfigStore.shared.setConfig(config);
    await putObject(PreferenceKeys.globalConfig, joinGroupConfigRecord.toJson(config));
  } catch (error) {
    logError(error);
  }
}
