import { logError } from '@/core/log/log';
import { singleton } from '@/core/singletons/singletonRegistry';
import { ClientWxCodeExchanger } from './clientWxCodeExchanger';

/** Turns the messaging app's login code into its OAuth answer ("access_token", "openid" and more). */
export interface WxCodeExchanger {
  exchange(code: string): Promise<Record<string, unknown>>;
}

/** The exchanger of this build; a build whose maker's server does the exchange puts its own in place. */
export const wxCodeExchanger = singleton<WxCodeExchanger>(() => new ClientWxCodeExchanger());

export interface WxToken {
  accessToken: string;
  openid: string;
}

/** The OAuth answer's token; an error answer (3 entries or fewer) or one without both texts holds none. */
export function wxTokenOf(answer: Record<string, unknown>): WxToken | undefined {
  if (Object.keys(answer).length <= 3) return undefined;
  const { access_token: accessToken, openid } = answer;
  if (typeof accessToken !== 'string' || accessToken === '') return undefined;
  if (typeof openid !== 'string' || openid === '') return undefined;
  return { accessToken, openid };
}

/** Exchanges the code; nothing when the exchange failed or answered an error, which ends the flow quietly. */
export async function exchangeWxCode(code: string): Promise<WxToken | undefined> {
  try {
    return wxTokenOf(await wxCodeExchanger.get().exchange(code));
  } catch (error) {
    logError(`微信授权码换取失败: ${String(error)}`);
    return undefined;
  }
}
