/*
 * Draws the notice's title, text and confirm button, and passes a tap on to its owner only once
 * the countdown hook has reached 0. The card holds no state of its own and closes nothing itself;
 * `onConfirm` decides what follows.
 */
import { du } from '@/core/root/designScale';
import { defaultLockSeconds, type PopupAdvertisement } from './popupAdvertisement';
import { useNoticeCountdown } from './useNoticeCountdown';

export interface HpvNoticeCardProps {
  notice: PopupAdvertisement;
  onConfirm: () => void;
}

/** Title, scrolling text and a pill that unlocks when the countdown ends. */
export function HpvNoticeCard({ notice, onConfirm }: HpvNoticeCardProps) {
  // Only an absent time falls back to 10 s; a time of 0 is kept by `??` and leaves the button
  // unlocked from the first render.
  const seconds = useNoticeCountdown(notice.advertisement_time ?? defaultLockSeconds);
  // `aria-disabled` alone does not stop clicks, so the handler is also left out while this is
  // true.
  const locked = seconds > 0;
  return (
    <div className="core-hpv-notice" style={{ height: du(400), padding: du(20), borderRadius: du(12) }}>
      <div className="core-hpv-notice-title" style={{ fontSize: du(17), marginBottom: du(12) }}>
        {notice.advertisement_title ?? ''}
      </div>
      <div className="core-hpv-notice-content" style={{ fontSize: du(14) }}>
        {notice.advertisement_content ?? ''}
      </div>
      <button
        type="button"
        className={`core-hpv-notice-confirm${locked ? '' : ' core-hpv-notice-confirm-ready'}`}
        style={{ height: du(44), marginTop: du(16), fontSize: du(16) }}
        aria-disabled={locked}
        onClick={locked ? undefined : onConfirm}
      >
        {locked ? `请在${seconds}秒后确认` : '我已知悉'}
      </button>
    </div>
  );
}
