import { addBackHandler } from '@/core/navigation/backDispatcher';
import { du } from '@/core/root/designScale';
import { textStyles } from '@/core/views/content/textStyles';
import { DialogFrame } from '@/core/views/dialogs/DialogFrame';
import { openOverlay } from '@/core/views/dialogs/openOverlay';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import './hpvViews.css';

export interface BookingResultOptions {
  /** The booking's notes, one paragraph a line. */
  notes: string;
  onBack: () => void;
  onDetail: () => void;
}

// The page behind changes only once the dialog has gone.
const afterCloseMs = 200;

/** "预约成功", the booking's notes ("注意事项") and the buttons "返回" and "查看详情". */
export function BookingResultView({ notes, onBack, onDetail }: BookingResultOptions) {
  return (
    <>
      <div className="hpv-booking-result-title">
        <AssetImageView name="checked_success" width={du(24)} height={du(24)} />
        <h2 style={{ ...textStyles.displayMedium, margin: 0 }}>预约成功</h2>
      </div>
      <p style={{ ...textStyles.titleMedium, margin: `${du(12)} 0` }}>注意事项</p>
      <textarea
        className="hpv-booking-result-notes"
        aria-label="注意事项"
        readOnly
        value={notes}
        style={{ fontSize: du(13) }}
      />
      <div className="hpv-booking-result-actions" style={{ marginTop: du(15), gap: du(12) }}>
        <button type="button" className="hpv-booking-result-back" onClick={onBack}>
          返回
        </button>
        <button type="button" className="hpv-booking-result-detail" onClick={onDetail}>
          查看详情
        </button>
      </div>
    </>
  );
}

/** Shows the booking result; only its two buttons close it, and each runs its action 200 ms later. */
export function showBookingResult({ notes, onBack, onDetail }: BookingResultOptions): void {
  // Back neither closes the dialog nor reaches the page below it.
  const releaseBack = addBackHandler(() => true);
  openOverlay(
    (frame) => {
      const closeThen = (action: () => void) => () => {
        releaseBack();
        frame.close(() => setTimeout(action, afterCloseMs));
      };
      return (
        <DialogFrame frame={frame} label="预约成功" bodyClassName="hpv-booking-result">
          <BookingResultView notes={notes} onBack={closeThen(onBack)} onDetail={closeThen(onDetail)} />
        </DialogFrame>
      );
    },
    { closesOnBack: false },
  );
}
