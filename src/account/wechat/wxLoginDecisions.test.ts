/*
 * Checks the decisions behind the messaging app's login as plain functions, with no page, SDK or
 * request involved. The groups follow the order of the flow: the consent response yields a code,
 * the exchange's answer yields a token, and the login answer's status picks the next step. The
 * last table covers the bind step, where the account's ids decide which way of binding is used.
 */
import { bindWay } from '@/account/bindMobile/bindMobile';
import type { MessagingAppResponse } from '@/platform/messaging/MessagingAppSdk';
import { newAuthState, readAuthResponse } from './wxAuth';
import { wxTokenOf } from './wxCodeExchanger';
import { wxLoginOutcome } from './wxLoginOutcome';

/**
 * Has the shape `newAuthState` produces: the prefix, an underscore and 16 hex digits.
 */
const sent = 'velinor_app_0123456789abcdef';
/**
 * `errCode` follows the code only to look realistic; `readAuthResponse` decides by kind, state and
 * code.
 */
const auth = (code: string | null, state: string | null): MessagingAppResponse => ({
  kind: 'auth',
  code,
  state,
  errCode: code ? 0 : -2,
});

describe('the messaging app’s consent answer', () => {
  // A state must match exactly: the bare prefix, a null state and a request never sent all give
  // undefined, which leaves a pending request waiting, whereas "ended" closes it.
  it.each<[string, MessagingAppResponse, string | undefined, ReturnType<typeof readAuthResponse>]>([
    ['a code with the state sent', auth('code-1', sent), sent, { kind: 'code', code: 'code-1' }],
    ['no code with the state sent (cancelled)', auth(null, sent), sent, { kind: 'ended' }],
    ['a code with another state', auth('code-1', 'velinor_app'), sent, undefined],
    ['a code without a state', auth('code-1', null), sent, undefined],
    ['a code when nothing was asked', auth('code-1', sent), undefined, undefined],
    ['a pay response', { kind: 'pay', errCode: 0, errStr: null, type: 5, extData: null }, sent, undefined],
  ])('%s', (_case, response, sentState, answer) => {
    expect(readAuthResponse(response, sentState)).toEqual(answer);
  });

  it('is asked with a fresh state each time', () => {
    const state = newAuthState();
    // Eight random bytes at two digits each give 16; a byte such as 5 is padded to "05", so the
    // length never varies.
    expect(state).toMatch(/^velinor_app_[0-9a-f]{16}$/);
    expect(newAuthState()).not.toBe(state);
  });
});

describe('the code exchange’s answer', () => {
  const token = {
    access_token: 'at',
    expires_in: 7200,
    refresh_token: 'rt',
    openid: 'o1',
    scope: 'snsapi_userinfo',
  };
  // The entry count is checked before the fields: three entries fail even with both texts present,
  // while the five-entry rows get past it and fail on the field itself.
  it.each([
    ['a success', token, { accessToken: 'at', openid: 'o1' }],
    ['an error of two entries', { errcode: 40029, errmsg: 'invalid code' }, undefined],
    ['three entries, though they hold both', { access_token: 'at', openid: 'o1', scope: 's' }, undefined],
    ['no open id', { ...token, openid: '' }, undefined],
    ['a token that is not a text', { ...token, access_token: 7 }, undefined],
  ])('%s', (_case, answer, expected) => {
    expect(wxTokenOf(answer)).toEqual(expected);
  });
});

describe('where "login/wxLoginApp" leads', () => {
  // Status alone is not enough: 1 also needs a wxid to bind, and 2 needs a token for the session.
  it.each([
    [
      'status 1 with a wxid: the bind page',
      { status: 1, wxid: 'wx_o1' },
      { kind: 'bindMobile', wxid: 'wx_o1' },
    ],
    ['status 1 without a wxid: nowhere to bind', { status: 1 }, { kind: 'failed' }],
    [
      'status 2: logged in',
      { id: 7, token: 't', status: 2 },
      { kind: 'loggedIn', user: { id: 7, token: 't', status: 2 } },
    ],
    ['status 2 without a token', { id: 7, status: 2 }, { kind: 'failed' }],
    ['another status', { status: 0 }, { kind: 'failed' }],
  ])('%s', (_case, user, outcome) => {
    expect(wxLoginOutcome(user)).toEqual(outcome);
  });

  // A filled wxid wins even when an apid is present; the empty one in the last row lets the apid
  // decide.
  it.each([
    [{ wxid: 'wx_o1' }, 'wechat_userId'],
    [{ wxid: 'wx_o1', apid: 'a1' }, 'wechat_userId'],
    [{ wxid: '', apid: 'a1' }, 'apple_userId'],
  ])('binds %o as %s', (account, way) => {
    expect(bindWay(account)).toBe(way);
  });
});
