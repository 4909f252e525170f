/*
 * Answers the advert endpoints from one fixture that is read when the module loads. The fixture
 * holds addresses without a host, and each answer is built from copies that carry the base URL of
 * the request. The pop-up list also depends on a switch in the server state, which tests can turn
 * off.
 */
import { absoluteUrl } from '../assetUrl';
import { fail, ok } from '../envelope';
import { readFixture } from '../fixtures';
import { logLoud } from '../log';
import { openRoute, type RouteTable } from './routes';

interface OpenScreenAd {
  imgUrl: string;
  id: number;
  linkUrl: string | null;
  shareContent: null;
  shareUrl: null;
  shareTitle: null;
}

interface AdvertFixtures {
  splash: OpenScreenAd[];
  inApp: OpenScreenAd[];
  hpvNotice: Record<string, unknown>;
}

const fixtures = readFixture<AdvertFixtures>('adverts');

// "<anything>,<path>" links carry a download address after the comma; both forms get this host.
function absoluteLink(baseUrl: string, linkUrl: string | null): string | null {
  if (linkUrl === null) return null;
  // For "apk,/a.apk" the first part is "apk" and the second "/a.apk"; without a comma the second
  // is undefined and the whole text is the address.
  const [first = '', second] = linkUrl.split(',');
  return second === undefined ? absoluteUrl(baseUrl, first) : `${first},${absoluteUrl(baseUrl, second)}`;
}

/**
 * Spreads each advert into a new object, so the shared fixture stays without a host and the next
 * request can have another base URL.
 */
const withHost = (baseUrl: string, ads: OpenScreenAd[]) =>
  ads.map((ad) => ({
    ...ad,
    imgUrl: absoluteUrl(baseUrl, ad.imgUrl),
    linkUrl: absoluteLink(baseUrl, ad.linkUrl),
  }));

export const advertRoutes: RouteTable = {
  // type 1: the splash adverts; type 2: the in-app pop-up adverts.
  'Ad/OpenScreenAd': openRoute(({ fields, baseUrl, state }) => {
    if (fields.type === '1') return ok(withHost(baseUrl, fixtures.splash));
    // Switched off, the answer is still a success with an empty list, unlike an unknown type,
    // which fails.
    if (fields.type === '2') return ok(state.inAppAdverts ? withHost(baseUrl, fixtures.inApp) : []);
    logLoud(`refused Ad/OpenScreenAd: "type" must be 1 or 2, got ${JSON.stringify(fields.type)}`);
    return fail('参数错误');
  }),
  'hpv_v1.Com/Advertisement': openRoute(() => ok(fixtures.hpvNotice)),
};
