import type { ObjectEntries } from 'valibot';
import { type JoinGroupConfig, joinGroupConfigRecord } from '@/core/config/joinGroupConfig';
import { apiPost } from '@/core/network/apiPost';
import type { RecordDefinition, RecordOf } from '@/core/records/defineRecord';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';

/** The remote settings; an answer that is not an object is unreadable. */
export async function fetchRemoteSettings(): Promise<JoinGroupConfig> {
  return joinGroupConfigRecord.read(await apiPost('Com/conf'));
}

/** The copy texts the server keeps under `keyName`, read as `record`; an answer that is not an object counts as empty. */
export async function fetchCopywriting<TEntries extends ObjectEntries>(
  keyName: string,
  record: RecordDefinition<TEntries>,
): Promise<RecordOf<RecordDefinition<TEntries>>> {
  return record.read(objectOrEmpty(await apiPost('Com/Copywriting', { KeyName: keyName })));
}
