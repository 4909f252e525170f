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
  showLoading(message?: string): void;
  dismiss(): void;
}
