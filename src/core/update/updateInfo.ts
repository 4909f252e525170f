import { optionalInt, optionalText } from '@/core/records/jsonFields';

/** The answer of "sys/update"; every field may be absent. */
export interface UpdateInfo {
  /** 1 = optional upgrade, 2 = forced upgrade, anything else = none. */
  isUpgrade?: number;
  /** 1 = the system is out of order. */
  isSysUnusual?: number;
  version?: string;
  upgradeDescribe?: string;
  downloadUrl?: string;
}

export function readUpdateInfo(json: Record<string, unknown>): UpdateInfo {
  return {
    isUpgrade: optionalInt(json, 'isUpgrade'),
    isSysUnusual: optionalInt(json, 'isSysUnusual'),
    version: optionalText(json, 'version'),
    upgradeDescribe: optionalText(json, 'upgradeDescribe'),
    downloadUrl: optionalText(json, 'downloadUrl'),
  };
}
