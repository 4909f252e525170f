/*
 * Logs the path it is given and resolves without installing anything.
 */
import { CallLog } from '@/platform/callLog';
import type { PackageInstaller } from './PackageInstaller';

export class FakePackageInstaller extends CallLog implements PackageInstaller {
  async install(path: string): Promise<void> {
    this.record('install', path);
  }
}
