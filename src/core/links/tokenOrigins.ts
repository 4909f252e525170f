import { buildSettings } from '@/core/startup/buildSettings';

/** Whether pages of `origin` are the maker's own, the only ones that get the user's token. */
export const isTokenOrigin = (origin: string): boolean => buildSettings.tokenOrigins().includes(origin);

/** Whether `url` leads to one of the maker's own pages, so that the user's token may be added to it. */
export function mayCarryToken(url: string): boolean {
  return URL.canParse(url) && isTokenOrigin(new URL(url).origin);
}
