import { apiPost } from '@/core/network/apiPost';
import { isJsonObject } from '@/core/records/isJsonObject';
import { type UpdateInfo, updateInfoRecord } from '@/core/update/updateInfo';

const updateAppId = 'woelcgfwRzgugd';

/** Whether this build may still be used; nothing when the server answers with a list (nothing to tell). */
export async function fetchUpdateInfo(): Promise<UpdateInfo | undefined> {
  const data = await apiPost('sys/update', { appid: updateAppId });
  if (Array.isArray(data)) return undefined;
  if (!isJsonObject(data)) throw new Error(`"sys/update" answered ${JSON.stringify(data)}`);
  return updateInfoRecord.read(data);
}
