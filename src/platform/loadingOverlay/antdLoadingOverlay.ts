import { Toast } from 'antd-mobile';
import type { LoadingOverlay, LoadingOverlayStyle } from './LoadingOverlay';
import './loadingOverlay.css';

export class AntdLoadingOverlay implements LoadingOverlay {
  private style: LoadingOverlayStyle = { displayMs: 1000, blockInteraction: true };

  configure(style: LoadingOverlayStyle): void {
    this.style = style;
  }

  showToast(message: string): void {
    Toast.clear();
    Toast.show({
      content: message,
      duration: this.style.displayMs,
      maskClickable: !this.style.blockInteraction,
      maskClassName: 'platform-overlay',
    });
  }

  showLoading(message?: string): void {
    Toast.clear();
    Toast.show({
      icon: 'loading',
      content: message,
      duration: 0,
      maskClickable: !this.style.blockInteraction,
      maskClassName: 'platform-overlay',
    });
  }

  dismiss(): void {
    Toast.clear();
  }
}
