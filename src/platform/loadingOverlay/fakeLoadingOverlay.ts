import { CallLog } from '@/platform/callLog';
import type { LoadingOverlay, LoadingOverlayStyle } from './LoadingOverlay';

export class FakeLoadingOverlay extends CallLog implements LoadingOverlay {
  /** The message on screen now, as the real overlay would show it. */
  current: string | null = null;

  configure(style: LoadingOverlayStyle): void {
    this.record('configure', style);
  }
  showToast(message: string): void {
    this.current = message;
    this.record('showToast', message);
  }
  showLoading(message?: string): void {
    this.current = message ?? '';
    this.record('showLoading', message);
  }
  dismiss(): void {
    this.current = null;
    this.record('dismiss');
  }

  toasts(): string[] {
    return this.calls.filter((call) => call.method === 'showToast').map((call) => String(call.args[0]));
  }
}
