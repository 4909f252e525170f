/*
 * Stands in for the clipboard in tests: an attempt is logged before a set failure rejects it, and
 * `text` keeps the last successful write.
 */
import { CallLog } from '@/platform/callLog';
import type { Clipboard } from './Clipboard';

export class FakeClipboard extends CallLog implements Clipboard {
  text: string | undefined;
  /** Set to make the next writes fail. */
  failure: Error | undefined;

  async writeText(text: string): Promise<void> {
    this.record('writeText', text);
    if (this.failure) throw this.failure;
    this.text = text;
  }
}
