import { recordPlatformCall } from '@/platform/recorder';
import type { AppExit } from './AppExit';

// A page cannot close a tab it did not open; the call is recorded and tried.
export class BrowserAppExit implements AppExit {
  exit(): void {
    recordPlatformCall('app', 'exit');
    window.close();
  }
}
