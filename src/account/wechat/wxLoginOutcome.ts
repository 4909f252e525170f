import type { UserInfo } from '@/core/storage/userInfo';

export type WxLoginOutcome =
  /** The messaging app's user has no number yet: bind one first. */
  { kind: 'bindMobile'; wxid: string } | { kind: 'loggedIn'; user: UserInfo } | { kind: 'failed' };

const needsMobile = 1;
const loggedIn = 2;

/** Where the answer of "login/wxLoginApp" leads, by its "status"; a login must hold an id and a token. */
export function wxLoginOutcome(user: UserInfo): WxLoginOutcome {
  if (user.status === needsMobile && typeof user.wxid === 'string' && user.wxid !== '') {
    return { kind: 'bindMobile', wxid: user.wxid };
  }
  // A login without a session would only be told "请先登录" on the next page.
  if (user.status === loggedIn && user.id !== undefined && user.token) return { kind: 'loggedIn', user };
  return { kind: 'failed' };
}
