import { logError } from '@/core/log/log';
import { apiPost } from '@/core/network/apiPost';
import { isJsonObject } from '@/core/records/isJsonObject';
import { PreferenceKeys } from '@/core/storage/preferenceKeys';
import { putObject } from '@/core/storage/preferences';
import { GlobalConfigStore } from './globalConfigStore';
import { parseJoinGroupConfig } from './joinGroupConfig';

/** Loads "Com/conf" once per launch and keeps it for the next; a failure keeps what was there. */
export async function loadRemoteSettings(): Promise<void> {
  try {
    const data = await apiPost('Com/conf');
    if (!isJsonObject(data)) throw new Error(`Com/conf answered ${JSON.stringify(data)}`);
    GlobalConfigStore.shared.setConfig(parseJoinGroupConfig(data));
    await putObject(PreferenceKeys.globalConfig, data);
  } catch (error) {
    logError(error);
  }
}
