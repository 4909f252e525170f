/*
 * Answers from public fields read at each call, so tests may change them after construction.
 */
import type { PackageInfo } from './PackageInfo';

export class FakePackageInfo implements PackageInfo {
  constructor(
    public versionName = '3.2.1',
    public appName = 'Velinor',
  ) {}

  async version(): Promise<string> {
    return this.versionName;
  }

  async displayName(): Promise<string> {
    return this.appName;
  }
}
