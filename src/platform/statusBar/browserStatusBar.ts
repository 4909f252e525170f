/*
 * Records the requested icon shade and changes nothing on the page.
 */
import { recordPlatformCall } from '@/platform/recorder';
import type { StatusBar } from './StatusBar';

export class BrowserStatusBar implements StatusBar {
  setTransparent(darkIcons: boolean): void {
    recordPlatformCall('statusBar', 'setTransparent', { darkIcons });
  }
}
