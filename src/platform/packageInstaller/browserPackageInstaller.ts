import { browserFiles } from '@/platform/downloader/browserFiles';
import { recordPlatformCall } from '@/platform/recorder';
import type { PackageInstaller } from './PackageInstaller';

// A browser runs no installer: it records the call and offers the downloaded file to save.
export class BrowserPackageInstaller implements PackageInstaller {
  async install(path: string): Promise<void> {
    recordPlatformCall('nativeChannel', 'install', { channel: 'vision', path });
    const file = browserFiles.read(path);
    if (!file) return;
    const link = document.createElement('a');
    link.href = URL.createObjectURL(file);
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.click();
    // The browser has taken the file once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(link.href), 0);
  }
}
