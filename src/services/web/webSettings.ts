import { payH5Host } from '@/core/links/addressGate';
import { buildSettings } from '@/core/startup/buildSettings';

export const partnerSitePrefix = () => buildSettings.partnerSitePrefix();

const payH5CheckoutAddress = `https://${payH5Host}/cgi-bin/mmpayweb-bin/checkmweb`;

/** The address the H5 checkout sends the user back to: a scheme made of the maker's host name. */
export const appReturnAddress = () => `${new URL(buildSettings.h5Host()).hostname}://`;

/** The checkout page that will hand the user back to the app once paid. */
export function isH5PayCheckoutWithReturn(url: string): boolean {
  return url.includes(payH5CheckoutAddress) && url.includes(`redirect_url=${appReturnAddress()}`);
}
