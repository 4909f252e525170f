import { recordPlatformCall } from '@/platform/recorder';
import type { UrlLauncher } from './UrlLauncher';

// A browser can open any absolute address; whether an app takes a custom scheme is not known here,
// so every well-formed address counts as openable and each probe is recorded.
export class BrowserUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    recordPlatformCall('urlLauncher', 'canOpen', { url });
    return URL.canParse(url);
  }

  async open(url: string): Promise<void> {
    recordPlatformCall('urlLauncher', 'open', { url });
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
