import { openPage } from '@/core/navigation/openPage';
import { reportUncaughtError } from '@/core/startup/crashReporting';
import { isPackageHostUrl } from '@/core/update/packageHosts';
import { openUrl } from '@/core/utils/openUrl';

/**
 * A splash advert's link: a web page opens in the app; "<anything>,<url>" is a package download, opened
 * outside the app only when the maker's package hosts serve it.
 */
export function openSplashAdLink(linkUrl: string): void {
  if (!linkUrl.includes(',')) {
    openPage('WebViewPage', { url: linkUrl });
    return;
  }
  const download = linkUrl.split(',')[1] ?? '';
  if (isPackageHostUrl(download)) void openUrl(download).catch(reportUncaughtError);
}
