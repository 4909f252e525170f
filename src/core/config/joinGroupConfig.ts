import { optionalBool, optionalText } from '@/core/records/jsonFields';

/** The remote settings of "Com/conf": whether doctor pages show the join-group picture, and which. */
export interface JoinGroupConfig {
  isJoinGroup?: boolean;
  joinGroupImage?: string;
}

/** Reads the settings strictly: a value of the wrong type fails the whole record. */
export function parseJoinGroupConfig(json: Record<string, unknown>): JoinGroupConfig {
  const config: JoinGroupConfig = {};
  const isJoinGroup = optionalBool(json, 'isJoinGroup');
  const joinGroupImage = optionalText(json, 'joinGroupImage');
  if (isJoinGroup !== undefined) config.isJoinGroup = isJoinGroup;
  if (joinGroupImage !== undefined) config.joinGroupImage = joinGroupImage;
  return config;
}
