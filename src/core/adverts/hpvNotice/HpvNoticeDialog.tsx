import { du } from '@/core/root/designScale';
import { DialogFrame } from '@/core/views/dialogs/DialogFrame';
import type { OverlayFrame } from '@/core/views/dialogs/overlayStore';
import { HpvNoticeCard } from './HpvNoticeCard';
import type { PopupAdvertisement } from './popupAdvertisement';
import './notice.css';

export interface HpvNoticeDialogProps {
  notice: PopupAdvertisement;
  frame: OverlayFrame;
}

/** The notice on a half-dark barrier that does not close it; only the unlocked button (or Back) does. */
export function HpvNoticeDialog({ notice, frame }: HpvNoticeDialogProps) {
  return (
    <DialogFrame
      frame={frame}
      label={notice.advertisement_title ?? '公告'}
      darkBarrier
      className="core-hpv-notice-dialog"
      bodyStyle={{ width: du(300) }}
    >
      <HpvNoticeCard notice={notice} onConfirm={() => frame.close()} />
    </DialogFrame>
  );
}
