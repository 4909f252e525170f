/*
 * Answers `canOpen` from the `unopenable` set and records opened addresses for `openedUrls`.
 * Probes are not recorded, and `open` does not consult the set.
 */
import { CallLog } from '@/platform/callLog';
import type { UrlLauncher } from './UrlLauncher';

export class FakeUrlLauncher extends CallLog implements UrlLauncher {
  /** Addresses that no app on the fake device takes. */
  readonly unopenable = new Set<string>();

  async canOpen(url: string): Promise<boolean> {
    return !this.unopenable.has(url);
  }

  async open(url: string): Promise<void> {
    this.record('open', url);
  }

  openedUrls(): string[] {
    return this.calls.filter((call) => call.method === 'open').map((call) => String(call.args[0]));
  }
}
