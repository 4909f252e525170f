import type { ToastShowProps } from 'antd-mobile';
import { createElement } from 'react';
import type { LoadingOverlay, LoadingOverlayStyle } from './LoadingOverlay';
import './loadingOverlay.css';

type AntdToast = typeof import('./antdToast').Toast;

const percentOf = (fraction: number) => Math.round(Math.min(Math.max(fraction, 0), 1) * 100);

function progressRing(percent: number) {
  return createElement('span', {
    className: 'platform-overlay-progress',
    role: 'progressbar',
    'aria-valuenow': percent,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    style: { '--platform-progress': `${percent}%` },
  });
}

/**
 * antd-mobile's toast, loaded with the first toast: it brings its mask and the animation library
 * under both, which the first screen does without. Calls run in the order they were made.
 */
export class AntdLoadingOverlay implements LoadingOverlay {
  private style: LoadingOverlayStyle = { displayMs: 1000, blockInteraction: true };
  private toast: Promise<AntdToast> | undefined;
  private last: Promise<unknown> = Promise.resolve();

  configure(style: LoadingOverlayStyle): void {
    this.style = style;
  }

  showToast(message: string): void {
    this.show({ content: message, duration: this.style.displayMs });
  }

  showSuccess(message: string): void {
    this.show({ icon: 'success', content: message, duration: this.style.displayMs });
  }

  showError(message: string): void {
    this.show({ icon: 'fail', content: message, duration: this.style.displayMs });
  }

  showLoading(message?: string): void {
    this.show({ icon: 'loading', content: message, duration: 0 });
  }

  showProgress(fraction: number, message?: string): void {
    const percent = percentOf(fraction);
    this.show({ icon: progressRing(percent), content: message ?? `${percent}%`, duration: 0 });
  }

  dismiss(): void {
    this.withToast((toast) => toast.clear());
  }

  private show(props: ToastShowProps): void {
    const { blockInteraction } = this.style;
    // Shown in the place of what is on screen: clearing first would let the old view fade out under the
    // new one, two layers at once.
    this.withToast((toast) =>
      toast.show({ ...props, maskClickable: !blockInteraction, maskClassName: 'platform-overlay' }),
    );
  }

  private withToast(use: (toast: AntdToast) => void): void {
    this.last = this.last
      .then(() => {
        this.toast ??= import('./antdToast').then((module) => module.Toast);
        return this.toast;
      })
      .then(use)
      .catch(() => {
        // Not loaded (no connection, say): the next toast tries again.
        this.toast = undefined;
      });
  }
}
