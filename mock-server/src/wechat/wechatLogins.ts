import { randomBytes } from 'node:crypto';

/** The open id of the messaging-app user bound to the second seeded user (its "wxid" is "wx_" and this). */
export const seededOpenid = 'oT3k9_LiJianguo';

/** The maker's server names a messaging-app user by this id. */
export const wxidOf = (openid: string) => `wx_${openid}`;

// The stand-in of the app's consent hands out codes of two kinds: a user never seen, and the seeded one.
const standInCode = /^mock_wx_(new|10002)_[0-9a-z]+$/;

export type CodeExchange = { accessToken: string; openid: string } | 'invalid' | 'used';

/** The codes the OAuth stand-in has taken and the access tokens it has issued since the last reset. */
export class WechatLogins {
  private readonly usedCodes = new Set<string>();
  /** access token → open id */
  private readonly tokens = new Map<string, string>();

  /** A code serves one exchange, as the real ones do. */
  exchange(code: string): CodeExchange {
    const kind = standInCode.exec(code)?.[1];
    if (!kind) return 'invalid';
    if (this.usedCodes.has(code)) return 'used';
    this.usedCodes.add(code);
    const openid = kind === '10002' ? seededOpenid : `o${randomBytes(10).toString('base64url')}`;
    const accessToken = `mock_wx_at_${randomBytes(16).toString('hex')}`;
    this.tokens.set(accessToken, openid);
    return { accessToken, openid };
  }

  /** Whether the token was issued for this open id. */
  isTokenOf(accessToken: string, openid: string): boolean {
    return this.tokens.get(accessToken) === openid;
  }

  reset(): void {
    this.usedCodes.clear();
    this.tokens.clear();
  }
}
