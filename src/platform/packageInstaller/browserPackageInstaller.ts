import { browserFiles, offerFileToSave } from '@/platform/downloader/browserFiles';
import { recordPlatformCall } from '@/platform/recorder';
import type { PackageInstaller } from './PackageInstaller';

// A browser runs no installer: it records the call and offers the downloaded file to save.
export class BrowserPackageInstaller implements PackageInstaller {
  async install(path: string): Promise<void> {
    recordPlatformCall('nativeChannel', 'install', { channel: 'vision', path });
    const file = browserFiles.read(path);
    if (file) offerFileToSave(path, file);
  }
}
