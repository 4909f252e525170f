import { CenterPopup } from 'antd-mobile';
import { du } from '@/core/root/designScale';
import type { OverlayFrame } from '@/core/views/dialogs/overlayHost';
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
    <CenterPopup
      visible={frame.visible}
      role="dialog"
      aria-modal
      aria-label={notice.advertisement_title ?? '公告'}
      getContainer={null}
      afterClose={frame.afterClose}
      maskStyle={{ background: 'rgba(0, 0, 0, 0.5)' }}
      className="app-hpv-notice-dialog"
      bodyStyle={{ width: du(300) }}
    >
      <HpvNoticeCard notice={notice} onConfirm={() => frame.close()} />
    </CenterPopup>
  );
}
