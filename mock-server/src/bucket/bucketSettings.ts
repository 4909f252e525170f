import { loadBuildSetting, type MockMode } from '../settings';

/** What the bucket checks an upload against: the app's build settings of the same names. */
export interface BucketSettings {
  accessKeyId: string;
  accessKeySecret: string;
  policy: string;
}

export function loadBucketSettings(mode: MockMode): BucketSettings {
  return {
    accessKeyId: loadBuildSetting(mode, 'VITE_OSS_ACCESS_KEY_ID'),
    accessKeySecret: loadBuildSetting(mode, 'VITE_OSS_ACCESS_KEY_SECRET'),
    policy: loadBuildSetting(mode, 'VITE_OSS_POLICY'),
  };
}
