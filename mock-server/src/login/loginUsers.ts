import { randomBytes } from 'node:crypto';
import type { UserInfo } from '../fixtures';
import type { MockState } from '../state';

export const maskMobile = (mobile: string) => `${mobile.slice(0, 3)}****${mobile.slice(7)}`;

function newUser(id: number, mobile: string): UserInfo {
  return {
    id,
    aesToken: randomBytes(16).toString('hex'),
    realName: '',
    clientId: 'unknown',
    sex: 0,
    mobile: maskMobile(mobile),
    rongUserId: `vlr_${id}`,
    userMobileFull: mobile,
    isBindWx: 0,
    licence: '',
    weight: null,
    // A new account has no picture yet.
    avatarUrl: '',
    wxid: null,
    token: '',
    isBindApple: 0,
    username: `用户${mobile.slice(7)}`,
    height: null,
    apid: null,
    rongToken: `rong-${randomBytes(8).toString('hex')}`,
    status: 1,
  };
}

/** The user of this number, if there is one. */
export const userOfMobile = (state: MockState, mobile: string): UserInfo | undefined =>
  [...state.users.values()].find((known) => known.userMobileFull === mobile);

/** The user the messaging-app user `wxid` is bound to, if any. */
export const userOfWxid = (state: MockState, wxid: string): UserInfo | undefined =>
  [...state.users.values()].find((user) => user.wxid === wxid);

/** The user of this number, registered when there is none. */
export function userOfMobileOrNew(state: MockState, mobile: string): UserInfo {
  let user = userOfMobile(state, mobile);
  if (!user) {
    user = newUser(Math.max(0, ...state.users.keys()) + 1, mobile);
    state.users.set(user.id, user);
  }
  return user;
}

/** Logs the user in with a fresh token in the sessions. */
export function startSession(state: MockState, user: UserInfo): UserInfo {
  user.token = `login-${user.id}-${randomBytes(12).toString('hex')}`;
  state.sessions.set(user.token, user.id);
  return user;
}

/** The user of this number, registered on the first login, with a fresh token in the sessions. */
export const logInByMobile = (state: MockState, mobile: string): UserInfo =>
  startSession(state, userOfMobileOrNew(state, mobile));

/** Forgets a user and every session of it. */
export function removeUserAccount(state: MockState, userId: number): void {
  state.users.delete(userId);
  for (const [token, id] of state.sessions) if (id === userId) state.sessions.delete(token);
}
