import { du } from '@/core/root/designScale';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import { AppAlertDialog } from './AppAlertDialog';
import { alertButtonOrder } from './alertButtons';
import { openOverlay } from './openOverlay';

export interface AlertOptions {
  /** Hidden when absent or empty. */
  title?: string;
  content?: string;
  confirmText?: string;
  showCancel?: boolean;
  /** The confirm action first. */
  reverseActions?: boolean;
  showHeaderImage?: boolean;
  /** Called after the dialog closed through "取消". */
  onCancel?: () => void;
  /** Called after the dialog closed through the confirm action. */
  onConfirm?: () => void;
  /** Called after the dialog closed without an action (its barrier or Back), for callers that must settle. */
  onDismiss?: () => void;
}

function AlertHeader({ title, showImage }: { title: string | undefined; showImage: boolean }) {
  return (
    <>
      {showImage && (
        <>
          <div className="core-alert-image">
            <NetworkImageView source="common_alert" placeholder="common_placeholder" fit="contain" />
          </div>
          <div style={{ height: du(10) }} />
        </>
      )}
      {title && (
        <>
          <div className="core-alert-title">{title}</div>
          <div style={{ height: du(5) }} />
        </>
      )}
    </>
  );
}

/** The app's confirmation dialog; returns at once, the answer comes only through the callbacks. */
export function showAlert(options: AlertOptions = {}): void {
  const { title, content, showHeaderImage = true } = options;
  const choices = alertButtonOrder(
    options.showCancel ?? true,
    options.confirmText ?? '确定',
    !!options.reverseActions,
  );
  // A title without content has no message section; otherwise the message shows, "" when absent.
  const message = title && content === undefined ? undefined : (content ?? '');

  openOverlay(
    (frame) => (
      <AppAlertDialog
        frame={frame}
        header={<AlertHeader title={title} showImage={showHeaderImage} />}
        message={message}
        buttons={choices.map((choice) => ({
          text: choice.text,
          isConfirm: choice.kind === 'confirm',
          onPress: () => frame.close(choice.kind === 'confirm' ? options.onConfirm : options.onCancel),
        }))}
      />
    ),
    { onDismiss: options.onDismiss },
  );
}
