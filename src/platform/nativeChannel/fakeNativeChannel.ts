/*
 * Logs each invocation under its method name, then channel and arguments, and answers null.
 */
import { CallLog } from '@/platform/callLog';
import type { NativeChannel } from './NativeChannel';

export class FakeNativeChannel extends CallLog implements NativeChannel {
  async invoke(channel: string, method: string, args?: Record<string, unknown>): Promise<unknown> {
    this.record(method, channel, args);
    return null;
  }
}
