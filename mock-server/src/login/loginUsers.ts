import { randomBytes } from 'node:crypto';
import type { UserInfo } from '../fixtures';
import type { MockState } from '../state';

const maskMobile = (mobile: string) => `${mobile.slice(0, 3)}****${mobile.slice(7)}`;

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

/** The user of this number, registered on the first login, with a fresh token in the sessions. */
export function logInByMobile(state: MockState, mobile: string): UserInfo {
  let user = [...state.users.values()].find((known) => known.userMobileFull === mobile);
  if (!user) {
    user = newUser(Math.max(0, ...state.users.keys()) + 1, mobile);
    state.users.set(user.id, user);
  }
  user.token = `login-${user.id}-${randomBytes(12).toString('hex')}`;
  state.sessions.set(user.token, user.id);
  return user;
}
