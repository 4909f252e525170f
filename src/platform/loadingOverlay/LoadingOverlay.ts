export interface LoadingOverlayStyle {
  /** How long a toast stays, in milliseconds. */
  displayMs: number;
  /** Whether taps on the page below are blocked while the overlay shows. */
  blockInteraction: boolean;
}

/** The overlay above all pages that shows the app's toasts and loading indicator, one at a time. */
export interface LoadingOverlay {
  configure(style: LoadingOverlayStyle): void;
  showToast(message: string): void;
  /** A toast with the done mark. */
  showSuccess(message: string): void;
  /** A toast with the failure mark. */
  showError(message: string): void;
  showLoading(message?: string): void;
  /** Stays, like the loading indicator, until it is dismissed or replaced; `fraction` from 0 to 1. */
  showProgress(fraction: number, message?: string): void;
  dismiss(): void;
}
