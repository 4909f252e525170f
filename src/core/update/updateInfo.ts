import { defineRecord, type RecordOf } from '@/core/records/defineRecord';
import { int, text } from '@/core/records/fields';

/** The answer of "sys/update"; every field may be absent. */
export const updateInfoRecord = defineRecord({
  /** 1 = optional upgrade, 2 = forced upgrade, anything else = none. */
  isUpgrade: int(),
  /** 1 = the system is out of order. */
  isSysUnusual: int(),
  version: text(),
  upgradeDescribe: text(),
  downloadUrl: text(),
});

export type UpdateInfo = RecordOf<typeof updateInfoRecord>;
