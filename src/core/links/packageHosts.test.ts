/*
 * Checks that a URL counts only when its whole origin (scheme, host and port) equals an accepted
 * entry of the configured list. Each test stubs that list before calling.
 */
import { isPackageHostUrl } from './packageHosts';

afterEach(() => vi.unstubAllEnvs());

describe('isPackageHostUrl', () => {
  it.each([
    ['https://dl.velinor.cn/app/velinor-5.2.0.apk', true],
    ['https://files.velinor.cn:8443/velinor.apk', true],
    ['http://dl.velinor.cn/app/velinor-5.2.0.apk', false],
    ['https://dl.velinor.cn.example.com/velinor.apk', false],
    ['https://example.com/https://dl.velinor.cn/velinor.apk', false],
    ['http://127.0.0.1:8391/mock-downloads/sized/velinor.apk', true],
    ['http://127.0.0.1:8390/mock-downloads/sized/velinor.apk', false],
    ['not a url', false],
  ])('%s: %s', (url, allowed) => {
    // Port 8391 is listed and 8390 is not, which decides the two loopback rows. The last entry is
    // dropped, being plain http on a host that is not loopback.
    vi.stubEnv(
      'VITE_UPGRADE_HOSTS',
      'https://dl.velinor.cn, https://files.velinor.cn:8443 ,http://127.0.0.1:8391, http://files.velinor.cn',
    );
    expect(isPackageHostUrl(url)).toBe(allowed);
  });

  it('ignores a plain-http origin that is not this machine', () => {
    vi.stubEnv('VITE_UPGRADE_HOSTS', 'http://dl.velinor.cn');
    // The origin equals the entry exactly, so only the filter on entries can refuse it.
    expect(isPackageHostUrl('http://dl.velinor.cn/velinor.apk')).toBe(false);
  });
});
