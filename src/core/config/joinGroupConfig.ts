import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { bool, text } from '@/core/records/fields';

/** The remote settings of "Com/conf": whether doctor pages show the join-group picture, and which. */
export const joinGroupConfigRecord = defineRecord({
  isJoinGroup: bool(),
  joinGroupImage: text(),
});

export type JoinGroupConfig = RecordOf<typeof joinGroupConfigRecord>;
