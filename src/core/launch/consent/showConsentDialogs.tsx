import { openOverlay } from '@/core/views/dialogs/openOverlay';
import { ConsentDialog } from './ConsentDialog';
import { RefusalDialog } from './RefusalDialog';

export interface ConsentDialogOptions {
  /** The page under the dialog: an agreement opened from the dialog comes above it. */
  routeKey?: number;
  /** Called once the dialog has closed through "同 意". */
  onAgree: () => void;
  /** Called once the dialog has closed through "不同意". */
  onRefuse: () => void;
}

export interface RefusalDialogOptions {
  routeKey?: number;
  /** Called once the dialog has closed through "同意并继续". */
  onAgree: () => void;
  /** "放弃使用": the dialog stays while the app goes. */
  onQuit: () => void;
}

/** The privacy notice a user must accept before the app sets up anything that collects data. */
export function showConsentDialog({ routeKey, onAgree, onRefuse }: ConsentDialogOptions): void {
  openOverlay(
    (frame) => (
      <ConsentDialog
        frame={frame}
        onAgree={() => frame.close(onAgree)}
        onRefuse={() => frame.close(onRefuse)}
      />
    ),
    { routeKey },
  );
}

/** The second chance after "不同意": agree after all, or leave the app. */
export function showRefusalDialog({ routeKey, onAgree, onQuit }: RefusalDialogOptions): void {
  openOverlay(
    (frame) => <RefusalDialog frame={frame} onAgree={() => frame.close(onAgree)} onQuit={onQuit} />,
    {
      routeKey,
    },
  );
}
