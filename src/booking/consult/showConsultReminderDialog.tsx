import { DialogFrame } from '@/core/views/dialogs/DialogFrame';
import { openOverlay } from '@/core/views/dialogs/openOverlay';
import './consultReminder.css';

const title = '温馨提示';
const message = '图文咨询回复医生为您想预约的医生或同科室的医生！';

/** The reminder of the consultation after a wish booking: who will answer it, and "确定", which closes it. */
export function showConsultReminderDialog(): void {
  openOverlay((frame) => (
    <DialogFrame frame={frame} label={title} bodyClassName="booking-consult-reminder">
      <h2 className="booking-consult-reminder-title">{title}</h2>
      <p className="booking-consult-reminder-message">{message}</p>
      <button type="button" className="booking-consult-reminder-confirm" onClick={() => frame.close()}>
        确定
      </button>
    </DialogFrame>
  ));
}
