/*
 * Lists the doses of a booking with the colour and label their status calls for, and ends with a
 * hotline button that dials. It sends nothing itself: a tap on a dose's change button hands that
 * dose to the page, which runs the change.
 */
import { dialPhone } from '@/core/links/dialPhone';
import { buildSettings } from '@/core/startup/buildSettings';
import type { HpvOrderDetail, InoculationDose } from '@/hpv/records/hpvOrderDetail';
import { HpvSectionHeader } from '@/hpv/views/HpvSectionHeader';
import { doseStatusLabel, doseTimeColour } from './doseColours';
import './detail.css';

export interface InoculationTimeSectionProps {
  detail: HpvOrderDetail;
  /** "申请调整时间" of a dose the server lets change. */
  onChangeDose: (dose: InoculationDose) => void;
}

/**
 * Status and is_audit are read separately: the status sets only the colours and the label, and the
 * change button depends on is_audit being exactly 1. A dose of status 1 with is_audit 1 has a
 * button but no label.
 */
function InoculationDoseRow({ dose, onChange }: { dose: InoculationDose; onChange: () => void }) {
  // Undefined for statuses other than 3 and 12, in which case only the time text is shown.
  const label = doseStatusLabel(dose.status);
  return (
    <div className="hpv-dose-row">
      <p className="hpv-dose-time">
        <span style={{ color: doseTimeColour(dose.status) }}>{dose.inoculation_time_text ?? ''}</span>
        {label && <span style={{ color: label.colour }}>{label.text}</span>}
      </p>
      {dose.is_audit === 1 && (
        <div className="hpv-dose-change">
          <span>最多可调整3次预约时间</span>
          <button type="button" className="hpv-dose-change-button" onClick={onChange}>
            申请调整时间
          </button>
        </div>
      )}
    </div>
  );
}

/** "接种时间": every dose of the booking with its status, and whom to call after a missed visit. */
export function InoculationTimeSection({ detail, onChangeDose }: InoculationTimeSectionProps) {
  // One value serves as both the button's text and the number dialled, so the two cannot differ.
  const hotline = buildSettings.serviceHotline();
  return (
    <section className="hpv-detail-section">
      <HpvSectionHeader title="接种时间" />
      <div className="hpv-dose-list">
        {(detail.InoculationList ?? []).map((dose, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: doses come in the server's order
          <InoculationDoseRow key={index} dose={dose} onChange={() => onChangeDose(dose)} />
        ))}
      </div>
      <p className="hpv-dose-missed">
        因爽约错过预约时间，请联系客服重新预约：
        <button type="button" className="hpv-dose-hotline" onClick={() => void dialPhone(hotline)}>
          {hotline}
        </button>
      </p>
    </section>
  );
}
