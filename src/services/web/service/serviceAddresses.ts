import { buildSettings } from '@/core/startup/buildSettings';
import { flavorCode } from '@/core/startup/flavorSettings';

const separator = (address: string) => (address.includes('?') ? '&' : '?');
const append = (address: string, parameter: string) => `${address}${separator(address)}${parameter}`;
const safeBottom = (bottomInset: boolean) => `safeBottom=${bottomInset ? '20' : '0'}`;

/** The maker's escort service home: the "陪诊" tab. */
export const escortUserPageUrl = () => `${buildSettings.h5Host()}/escort-user/?root=parlisk`;

/** The address a service web page opens: the bottom inset it must leave and the brand, each once. */
export function decorateServicePageUrl(address: string, bottomInset: boolean): string {
  let decorated = address.includes('safeBottom') ? address : append(address, safeBottom(bottomInset));
  if (!decorated.includes('channel')) decorated = append(decorated, `channel=${flavorCode()}`);
  return decorated;
}

/** A link followed in a service web page, for the new page it opens: it closes instead of going back. */
export function followedLinkAddress(link: string, bottomInset: boolean): string {
  let address = link.includes('root') ? link : append(link, 'root=parlisk');
  if (!address.includes('safeBottom')) address = append(address, safeBottom(bottomInset));
  return `${address}&backMethod=close`;
}
