import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { logLoud } from '../log';
import type { MockState } from '../state';
import type { WechatApp } from './wechatApps';

const expiresInSeconds = 7200;

/**
 * The messaging app's OAuth service: POST /sns/oauth2/access_token with "appid", "secret", "code" and
 * "grant_type" in the query. A success holds the token and the open id; an error only "errcode" and
 * "errmsg", as the real one answers (HTTP 200 either way).
 */
export function registerWechatOAuth(
  app: FastifyInstance,
  state: MockState,
  apps: readonly WechatApp[],
): void {
  app.post('/sns/oauth2/access_token', async (request) => {
    const { appid, secret, code, grant_type } = request.query as Record<string, string | undefined>;
    const refuse = (errcode: number, errmsg: string) => {
      logLoud(`refused sns/oauth2/access_token: ${errmsg}`);
      return { errcode, errmsg };
    };
    if (grant_type !== 'authorization_code') return refuse(40002, 'invalid grant_type');
    const known = apps.find((known) => known.appid === appid);
    if (!known) return refuse(40013, 'invalid appid');
    // Never log the secret, not even a wrong one.
    if (known.secret !== secret) return refuse(40125, 'invalid appsecret');
    const exchange = state.wechatLogins.exchange(code ?? '');
    if (exchange === 'invalid') return refuse(40029, 'invalid code');
    if (exchange === 'used') return refuse(40163, 'code been used');
    return {
      access_token: exchange.accessToken,
      expires_in: expiresInSeconds,
      refresh_token: `mock_wx_rt_${randomBytes(16).toString('hex')}`,
      openid: exchange.openid,
      scope: 'snsapi_userinfo',
    };
  });
}
