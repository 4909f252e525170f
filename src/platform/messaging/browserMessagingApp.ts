import { choosePayOutcome, type PayOutcome } from '@/platform/payStandIn/choosePayOutcome';
import { notifyMockPayService } from '@/platform/payStandIn/notifyMockPayService';
import { recordPlatformCall } from '@/platform/recorder';
import { showStandInSheet } from '@/platform/standIn/showStandInSheet';
import type {
  AuthRequest,
  MessagingAppRegistration,
  MessagingAppSdk,
  MiniProgramLaunch,
  PayRequest,
  WebPageShare,
} from './MessagingAppSdk';
import { ResponseListeners } from './responseListeners';

// The SDK's type of a pay response and its error codes.
const payResponseType = 5;
const errCodes: Record<PayOutcome, number> = { paid: 0, failed: -1, cancelled: -2 };
const authDenied = -4;

// The mock's code exchange knows two kinds of stand-in code: a messaging-app user it has never seen,
// and the one bound to its second seeded user. Each code serves one exchange, as the real ones do.
const standInCode = (kind: 'new' | '10002') => `mock_wx_${kind}_${Math.random().toString(36).slice(2, 10)}`;

// Development and test builds started with ?messenger=absent behave as a phone without the app.
function messengerAbsent(): boolean {
  return (
    import.meta.env.MODE !== 'production' &&
    new URLSearchParams(location.search).get('messenger') === 'absent'
  );
}

// A browser has no messaging app. It counts as installed so that payments and shares can be tried: a
// sheet stands in for the app's pay screen, another for its consent to a login, another for sending a
// web page. A mini program opens at once, as the app does it unasked: the call is recorded and answered
// true. Sharing a picture is not played and answers false; without the app every launch answers false.
export class BrowserMessagingApp implements MessagingAppSdk {
  private readonly listeners = new ResponseListeners();
  private readonly installed = !messengerAbsent();

  async register({ doOnAndroid, doOnIOS }: MessagingAppRegistration): Promise<boolean> {
    recordPlatformCall('messagingApp', 'register', { doOnAndroid, doOnIOS });
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async sendAuth(request: AuthRequest): Promise<boolean> {
    recordPlatformCall('messagingApp', 'sendAuth', { scope: request.scope });
    void this.runAuthScreen(request);
    return true;
  }

  private async runAuthScreen({ state }: AuthRequest): Promise<void> {
    const choice = await showStandInSheet({
      title: '微信授权（模拟）',
      detail: '申请获取你的公开信息（昵称、头像）',
      choices: [
        { key: 'new', text: '同意（新微信用户）', bold: true },
        { key: '10002', text: '同意（李建国的微信）' },
      ],
      cancelText: '取消',
    });
    recordPlatformCall('messagingApp', 'authOutcome', { choice });
    if (choice === 'cancelled') this.listeners.emit({ kind: 'auth', code: null, state, errCode: authDenied });
    else this.listeners.emit({ kind: 'auth', code: standInCode(choice), state, errCode: 0 });
  }

  async pay(request: PayRequest): Promise<boolean> {
    recordPlatformCall('messagingApp', 'pay', { prepayId: request.prepayId });
    void this.runPayScreen(request);
    return true;
  }

  private async runPayScreen({ prepayId }: PayRequest): Promise<void> {
    const chosen = await choosePayOutcome('微信支付（模拟）', prepayId && `预支付交易单 ${prepayId}`);
    recordPlatformCall('messagingApp', 'payOutcome', { outcome: chosen });
    const told = chosen !== 'paid' || (await notifyMockPayService({ channel: 'wechat', tradeNo: prepayId }));
    const outcome: PayOutcome = told ? chosen : 'failed';
    const errStr = outcome === 'failed' ? '支付失败' : null;
    this.listeners.emit({
      kind: 'pay',
      errCode: errCodes[outcome],
      errStr,
      type: payResponseType,
      extData: null,
    });
  }

  onResponse(listener: Parameters<MessagingAppSdk['onResponse']>[0]): () => void {
    return this.listeners.add(listener);
  }

  async shareWebPage(share: WebPageShare): Promise<boolean> {
    recordPlatformCall('messagingApp', 'shareWebPage', { url: share.url, scene: share.scene });
    return this.runShareScreen(share);
  }

  /** The messaging app's own send screen, played by the tester: whether the page was sent. */
  private async runShareScreen({ scene, title, url }: WebPageShare): Promise<boolean> {
    const toMoments = scene === 'timeline';
    const choice = await showStandInSheet({
      title: toMoments ? '分享到朋友圈（模拟）' : '发送给朋友（模拟）',
      detail: title || url,
      choices: [{ key: 'sent', text: toMoments ? '发表' : '发送', bold: true }],
      cancelText: '取消',
    });
    recordPlatformCall('messagingApp', 'shareOutcome', { choice });
    return choice === 'sent';
  }

  async shareNetworkImage({ imageUrl }: { imageUrl: string }): Promise<boolean> {
    recordPlatformCall('messagingApp', 'shareNetworkImage', { imageUrl });
    return false;
  }

  async launchMiniProgram({ path }: MiniProgramLaunch): Promise<boolean> {
    recordPlatformCall('messagingApp', 'launchMiniProgram', { path });
    return this.installed;
  }
}
