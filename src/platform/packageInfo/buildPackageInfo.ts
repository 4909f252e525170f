import type { PackageInfo } from './PackageInfo';

/** The version of the web build, taken from package.json at build time. */
export class BuildPackageInfo implements PackageInfo {
  async version(): Promise<string> {
    return __APP_VERSION__;
  }
}
