import { isPackageHostUrl } from '@/core/links/packageHosts';
import type { DownloadProgress } from '@/platform/downloader/FileDownloader';
import { platform } from '@/platform/platform';
import { apkStoragePath } from './apkStoragePath';
import { looksLikePackage } from './packageFile';

export const unknownTotal = -1;

/** A download is complete when every announced byte came; without an announced length, when it ended. */
export function isCompleteDownload({ received, total }: DownloadProgress): boolean {
  return total === unknownTotal || received === total;
}

export interface UpgradeDownloadOptions {
  onProgress: (progress: DownloadProgress) => void;
  signal: AbortSignal;
}

/**
 * Downloads the upgrade package and resolves with its path once the file is complete. Rejects for an
 * address outside the package hosts, a device without external storage, a failure, a cancel, a
 * download that ended short of its announced length, or a file that is no package (such as a proxy's
 * error page answered with 200), which must never reach the installer.
 */
export async function downloadUpgradePackage(url: string, options: UpgradeDownloadOptions): Promise<string> {
  if (!isPackageHostUrl(url)) throw new Error(`Not a package host: ${url}`);
  const path = await apkStoragePath('parlisk', 'apk');
  if (path === undefined) throw new Error('No external storage for the package');
  const last = await platform().downloader.download(url, path, options);
  if (!isCompleteDownload(last))
    throw new Error(`Incomplete download: ${last.received} of ${last.total} bytes`);
  if (!looksLikePackage(last)) throw new Error(`Not a package: ${last.contentType || 'no content type'}`);
  return path;
}
