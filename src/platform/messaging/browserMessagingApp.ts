import { choosePayOutcome, type PayOutcome } from '@/platform/payStandIn/choosePayOutcome';
import { notifyMockPayService } from '@/platform/payStandIn/notifyMockPayService';
import { recordPlatformCall } from '@/platform/recorder';
import type {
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

// Development and test builds started with ?messenger=absent behave as a phone without the app.
function messengerAbsent(): boolean {
  return (
    import.meta.env.MODE !== 'production' &&
    new URLSearchParams(location.search).get('messenger') === 'absent'
  );
}

// A browser has no messaging app. It counts as installed so that payments can be tried: a sheet
// stands in for the app's pay screen. Registration succeeds; the other calls that need the app answer false.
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

  async sendAuth(): Promise<boolean> {
    recordPlatformCall('messagingApp', 'sendAuth');
    return false;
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

  async shareWebPage({ url, scene }: WebPageShare): Promise<boolean> {
    recordPlatformCall('messagingApp', 'shareWebPage', { url, scene });
    return false;
  }

  async shareNetworkImage({ imageUrl }: { imageUrl: string }): Promise<boolean> {
    recordPlatformCall('messagingApp', 'shareNetworkImage', { imageUrl });
    return false;
  }

  async launchMiniProgram({ path }: MiniProgramLaunch): Promise<boolean> {
    recordPlatformCall('messagingApp', 'launchMiniProgram', { path });
    return false;
  }
}
