import { recordPlatformCall } from '../recorder';
import type {
  MessagingAppRegistration,
  MessagingAppSdk,
  MiniProgramLaunch,
  WebPageShare,
} from './MessagingAppSdk';
import { ResponseListeners } from './responseListeners';

// A browser has no messaging app: registration succeeds, the app counts as not installed,
// and the calls that need the app answer false.
export class BrowserMessagingApp implements MessagingAppSdk {
  private readonly listeners = new ResponseListeners();

  async register({ doOnAndroid, doOnIOS }: MessagingAppRegistration): Promise<boolean> {
    recordPlatformCall('messagingApp', 'register', { doOnAndroid, doOnIOS });
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return false;
  }

  async sendAuth(): Promise<boolean> {
    recordPlatformCall('messagingApp', 'sendAuth');
    return false;
  }

  async pay(): Promise<boolean> {
    recordPlatformCall('messagingApp', 'pay');
    return false;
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
