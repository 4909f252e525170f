import { singleton } from '@/core/singletons/singletonRegistry';
import { platform } from '@/platform/platform';

/** The installed app's version name, asked of the package information each time. */
export function appVersionName(): Promise<string> {
  return platform().packageInfo.version();
}

/** Holds the version name for the pages that add it to addresses; "0" until the answer comes. */
export class AppVersionInfo {
  private static readonly instance = singleton(() => new AppVersionInfo());
  version = '0';

  private constructor() {
    void appVersionName().then((version) => {
      this.version = version;
    });
  }

  static get shared(): AppVersionInfo {
    return AppVersionInfo.instance.get();
  }
}
