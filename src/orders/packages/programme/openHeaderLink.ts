import { openWebPage } from '@/core/links/openWebPage';

/** The header's tap: the order's own web page, or none when the order has no address. */
export function headerLinkTap(linkUrl: string | undefined): (() => void) | undefined {
  if (!linkUrl) return undefined;
  return () => openWebPage({ url: linkUrl });
}
