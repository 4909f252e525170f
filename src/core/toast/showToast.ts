import { platform } from '@/platform/platform';

/** The app's one toast: the message in the centre for the overlay's display time, replacing what it shows. */
export function showToast(message: string): void {
  platform().loadingOverlay.showToast(message);
}

/** The toast with the done mark: an action the user waited for went through. */
export function showSuccessToast(message: string): void {
  platform().loadingOverlay.showSuccess(message);
}

/** The toast with the failure mark. */
export function showErrorToast(message: string): void {
  platform().loadingOverlay.showError(message);
}

export function showLoading(message?: string): void {
  platform().loadingOverlay.showLoading(message);
}

/** The overlay with the share done so far (0 to 1), until it is dismissed or replaced. */
export function showProgress(fraction: number, message?: string): void {
  platform().loadingOverlay.showProgress(fraction, message);
}

export function dismissLoading(): void {
  platform().loadingOverlay.dismiss();
}
