/*
 * Checks the signed partner address against a hash computed by a separate library, while the code
 * under test uses Web Crypto. The time is passed in, so the expected text is fixed.
 */
import { sha1 as sha1Digest } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { buildSettings } from '@/core/startup/buildSettings';
import { installTestPlatform } from '@/test/testPlatform';
import { signedPartnerAddress } from './openSignedPartnerPage';

const sha1 = (text: string) => bytesToHex(sha1Digest(utf8ToBytes(text)));
/**
 * The 999 ms show that the time is cut, not rounded: `ts` is 1709280000, where rounding would give
 * 1709280001.
 */
const at = Date.UTC(2024, 2, 1, 8, 0, 0, 999);
const ts = String(Math.floor(at / 1000));

describe('the partner site signed address', () => {
  it.each([
    ['the stored user', { id: 10001, token: 't', userMobileFull: '13812345678' }, '13812345678'],
    ['no stored user: the time alone is signed', undefined, ''],
  ])('carries the mobile of %s, the time in seconds and the SHA-1 of both', async (_case, user, mobile) => {
    installTestPlatform(user ? { userInfo_debug: JSON.stringify(user) } : {});
    expect(await signedPartnerAddress(at)).toBe(
      `${buildSettings.partnerSitePrefix()}?service=1&mobile=${mobile}&ts=${ts}&sign=${sha1(mobile + ts)}`,
    );
  });
});
