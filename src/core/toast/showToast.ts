import { platform } from '@/platform/platform';

/** The app's one toast: the message in the centre for the overlay's display time, replacing what it shows. */
export function showToast(message: string): void {
  platform().loadingOverlay.showToast(message);
}

export function showLoading(message?: string): void {
  platform().loadingOverlay.showLoading(message);
}

export function dismissLoading(): void {
  platform().loadingOverlay.dismiss();
}
