/*
 * Checks how origin lists are normalised and how the start check compares them with the H5 host's
 * origin. Settings are stubbed per test and read at each call, so a stub takes effect without
 * reloading the modules.
 */
import { buildSettings } from './buildSettings';
import { checkOriginSettings } from './checkOriginSettings';

afterEach(() => vi.unstubAllEnvs());

describe('origin settings', () => {
  // The host is lower-cased and the path and default port 443 are dropped, while 8392 and 8443
  // stay. The spaces around the last entry are trimmed when the list is split.
  it.each([
    ['https://H5.Example.CN/', 'https://h5.example.cn'],
    ['https://h5.example.cn:443', 'https://h5.example.cn'],
    ['http://127.0.0.1:8392/h5/', 'http://127.0.0.1:8392'],
    [' https://partner.example.com:8443 ', 'https://partner.example.com:8443'],
  ])('reads %j as %j', (entry, origin) => {
    vi.stubEnv('VITE_BRIDGE_ORIGINS', `${entry},https://b.example.cn`);
    expect(buildSettings.bridgeOrigins()).toEqual([origin, 'https://b.example.cn']);
  });

  // The first entry has no scheme and does not parse; the other two parse but are neither http nor
  // https.
  it.each(['h5.example.cn', 'javascript:alert(1)', 'file:///h5'])('stops at %j with the name', (entry) => {
    vi.stubEnv('VITE_TOKEN_ORIGINS', entry);
    expect(() => buildSettings.tokenOrigins()).toThrow('VITE_TOKEN_ORIGINS');
  });

  it('passes the start check with the H5 host on both lists', () => {
    vi.stubEnv('VITE_H5_HOST', 'https://H5.example.cn/h5');
    vi.stubEnv('VITE_BRIDGE_ORIGINS', 'https://partner.example.com,https://h5.example.cn/');
    vi.stubEnv('VITE_TOKEN_ORIGINS', 'https://h5.example.cn');
    expect(() => checkOriginSettings()).not.toThrow();
  });

  // The second case differs from the H5 host in scheme alone, which is enough to make another
  // origin.
  it.each([
    ['VITE_BRIDGE_ORIGINS', 'https://partner.example.com'],
    ['VITE_TOKEN_ORIGINS', 'http://h5.example.cn'],
  ])('fails the start check naming %s when the H5 host is not on it', (name, list) => {
    vi.stubEnv('VITE_H5_HOST', 'https://h5.example.cn/h5');
    vi.stubEnv('VITE_BRIDGE_ORIGINS', 'https://h5.example.cn');
    vi.stubEnv('VITE_TOKEN_ORIGINS', 'https://h5.example.cn');
    // Overrides one of the two valid lists above, so the error must name that one.
    vi.stubEnv(name, list);
    expect(() => checkOriginSettings()).toThrow(`${name} does not hold the origin of VITE_H5_HOST`);
  });
});
