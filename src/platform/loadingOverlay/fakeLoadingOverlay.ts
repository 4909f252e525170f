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
  showSuccess(message: string): void {
    this.current = message;
    this.record('showSuccess', message);
  }
  showError(message: string): void {
    this.current = message;
    this.record('showError', message);
  }
  showLoading(message?: string): void {
    this.current = message ?? '';
    this.record('showLoading', message);
  }
  showProgress(fraction: number, message?: string): void {
    this.current = message ?? '';
    this.record('showProgress', fraction, message);
  }
  dismiss(): void {
    this.current = null;
    this.record('dismiss');
  }

  /** The plain toasts' messages, in order. */
  toasts(): string[] {
    return this.messagesOf('showToast');
  }

  /** The messages shown with the done mark, in order. */
  successes(): string[] {
    return this.messagesOf('showSuccess');
  }

  private messagesOf(method: string): string[] {
    return this.calls.filter((call) => call.method === method).map((call) => String(call.args[0]));
  }
}
