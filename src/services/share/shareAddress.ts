import { flavorName } from '@/core/startup/flavorSettings';

/** The shared address tells the maker which brand shared it: "channel=" and the flavour's name. */
export function shareAddress(url: string | undefined): string {
  if (!url) return '';
  return `${url}${url.includes('?') ? '&' : '?'}channel=${flavorName()}`;
}
