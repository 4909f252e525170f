import { logLine } from '@/core/log/log';
import { buildSettings } from '@/core/startup/buildSettings';
import { isPackageHostUrl } from './packageHosts';

/**
 * What the app opens an address as. Each use admits only its own kind of address; the rest is refused:
 * - `webPage`: the in-app web page and every page it goes on to: http or https, https only in a release build;
 * - `browser`: a web page handed to the device's browser (the online shop), admitted as `webPage` is;
 * - `payApp`: a pay app's address that a web page hands over ("alipay:", "alipays:", "weixin:", and the pay
 *   provider's H5 checkout host without a scheme);
 * - `mapApp`: a route in an installed map app ("amapuri:", "baidumap:", "qqmap:", and Apple's maps web link);
 * - `phoneCall`: the dialler ("tel:");
 * - `download`: a package file opened outside the app, from the package hosts only.
 */
export type AddressUse = 'webPage' | 'browser' | 'payApp' | 'mapApp' | 'phoneCall' | 'download';

/** The host of the pay provider's H5 checkout (WeChat Pay in a browser). */
export const payH5Host = 'wx.tenpay.com';
const appleMapsHost = 'maps.apple.com';

const schemesOf: Record<Exclude<AddressUse, 'webPage' | 'browser' | 'download'>, readonly string[]> = {
  payApp: ['alipay:', 'alipays:', 'weixin:'],
  mapApp: ['amapuri:', 'baidumap:', 'qqmap:'],
  phoneCall: ['tel:'],
};

const useNames: Record<AddressUse, string> = {
  webPage: '网页',
  browser: '浏览器',
  payApp: '支付应用',
  mapApp: '地图应用',
  phoneCall: '电话',
  download: '下载',
};

const isWebScheme = (protocol: string) => protocol === 'https:' || protocol === 'http:';

function webPageAdmits(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && !buildSettings.isReleaseBuild());
}

function admits(url: URL, use: AddressUse): boolean {
  switch (use) {
    case 'webPage':
    case 'browser':
      return webPageAdmits(url);
    case 'download':
      return isWebScheme(url.protocol) && isPackageHostUrl(url.href);
    case 'mapApp':
      return (
        schemesOf.mapApp.includes(url.protocol) || (isWebScheme(url.protocol) && url.host === appleMapsHost)
      );
    default:
      return schemesOf[use].includes(url.protocol);
  }
}

// Read the way the browser and the web view read an address: blanks and control characters around it
// dropped, tabs and line breaks inside it ignored, the scheme in any case. Only absolute addresses count.
const parsed = (address: string): URL | undefined => (URL.canParse(address) ? new URL(address) : undefined);

/** The address to open for `use`, or undefined when `use` does not admit it. Logs nothing. */
export function admittedAddress(address: string, use: AddressUse): string | undefined {
  // The pay provider's checkout comes without a scheme; it goes to the pay app as it came.
  const bare = address.trim();
  if (use === 'payApp' && bare.toLowerCase().startsWith(payH5Host)) return bare;
  const url = parsed(address);
  return url && admits(url, use) ? url.href : undefined;
}

/**
 * The one gate of every address the app opens: in a web page, from a page, or through the URL launcher.
 * Gives the address to open; a refused one gives undefined and a log line that names only its scheme.
 */
export function admitAddress(address: string, use: AddressUse): string | undefined {
  const admitted = admittedAddress(address, use);
  if (admitted === undefined) {
    const scheme = parsed(address)?.protocol ?? '无法识别';
    logLine(`已拒绝打开的地址（${useNames[use]}）: ${scheme}`);
  }
  return admitted;
}
