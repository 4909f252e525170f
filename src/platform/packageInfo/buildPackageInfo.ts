import type { PackageInfo } from './PackageInfo';

/** The version of the web build, taken from package.json at build time, and the flavour's app name. */
export class BuildPackageInfo implements PackageInfo {
  constructor(private readonly appName: string) {}

  async version(): Promise<string> {
    return __APP_VERSION__;
  }

  async displayName(): Promise<string> {
    return this.appName;
  }
}
