import { HttpClient } from '@/core/network/httpClient';
import { objectOrEmpty } from '@/core/records/objectOrEmpty';
import { buildSettings } from '@/core/startup/buildSettings';
import { wechatAppId, wechatAppSecret } from '@/core/startup/flavorSettings';
import type { WxCodeExchanger } from './wxCodeExchanger';

/**
 * Asks the messaging app's OAuth service from the app itself, as its protocol has a client do: the app
 * secret is a build setting. The address carries the secret, so it is never logged.
 */
export class ClientWxCodeExchanger implements WxCodeExchanger {
  async exchange(code: string): Promise<Record<string, unknown>> {
    const query = new URLSearchParams({
      appid: wechatAppId(),
      secret: wechatAppSecret(),
      code,
      grant_type: 'authorization_code',
    });
    const url = `${buildSettings.wechatApiHost()}/sns/oauth2/access_token?${query}`;
    return objectOrEmpty(JSON.parse(await new HttpClient().postForm(url, {})));
  }
}
