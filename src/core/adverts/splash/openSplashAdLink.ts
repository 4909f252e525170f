import { openUrl } from '@/core/links/openUrl';
import { openWebPage } from '@/core/links/openWebPage';
import { reportCaughtError } from '@/core/startup/crashReporting';

/**
 * A splash advert's link: a web page opens in the app; "<anything>,<url>" is a package download, opened
 * outside the app only when the maker's package hosts serve it.
 */
export function openSplashAdLink(linkUrl: string): void {
  if (!linkUrl.includes(',')) {
    openWebPage({ url: linkUrl });
    return;
  }
  const download = linkUrl.split(',')[1] ?? '';
  void openUrl(download, 'download').catch((error: unknown) => reportCaughtError('开屏广告', error));
}
