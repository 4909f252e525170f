/*
 * Draws the card at the top of the booking detail from the loaded booking alone; it keeps no
 * state. The first entry of InoculationInfo decides the code, title, notice and time line, while
 * the other lines come from the booking itself. A tap on the self-test button goes back to the
 * page, which decides where it leads.
 */
import type { CurrentInoculation, HpvOrderDetail } from '@/hpv/records/hpvOrderDetail';
import { PinkPillButton } from '@/hpv/views/PinkPillButton';
import { dueTitleColour, dueWeekColour } from './doseColours';
import { maskIdNumber } from './maskIdNumber';
import './detail.css';

export interface InoculationRecordCardProps {
  detail: HpvOrderDetail;
  onOpenSelfTest: () => void;
}

/**
 * A missing value leaves the label standing with nothing after it, so the card keeps its lines.
 */
function RecordInfoLine({
  label,
  value,
  highlighted = false,
}: {
  label: string;
  value: string | undefined;
  highlighted?: boolean;
}) {
  return (
    <p className="hpv-record-line">
      <span className="hpv-record-label">{label}</span>
      <span className={highlighted ? 'hpv-record-value hpv-record-value-clinic' : 'hpv-record-value'}>
        {value ?? ''}
      </span>
    </p>
  );
}

function RecordTimeLine({ dose }: { dose: CurrentInoculation }) {
  // The week text decides whether any time is shown: when it is missing or empty, the date and
  // period are left out too. With "2027-03-01", "爽约" and "08:00-11:30" the line reads
  // "2027-03-01（爽约）08:00-11:30", the bracket in its own colour.
  const week = dose.inoculation_time_week ?? '';
  return (
    <p className="hpv-record-line">
      <span className="hpv-record-label">接种时间：</span>
      {week !== '' && (
        <span className="hpv-record-value">
          {dose.inoculation_time ?? ''}
          <span style={{ color: dueWeekColour(week) }}>（{week}）</span>
          {dose.inoculation_time_period ?? ''}
        </span>
      )}
    </p>
  );
}

/** The dose now due (or "接种已完成"), the clinic, the vaccinee with a masked ID number. */
export function InoculationRecordCard({ detail, onOpenSelfTest }: InoculationRecordCardProps) {
  // Undefined for a missing list as well as an empty one. The card then says "接种已完成" and drops the
  // time line, whereas a dose that merely lacks a title shows an empty one.
  const current = detail.InoculationInfo?.[0];
  const notice = current?.inoculation_time_text ?? '';
  return (
    <div className="hpv-record-card">
      <p className="hpv-record-code">接种编码：{current?.inoculation_code ?? ''}</p>
      <p className="hpv-record-vaccine">{detail.vaccine_name ?? ''}</p>
      <p className="hpv-record-title" style={{ color: dueTitleColour(current?.inoculation_time_week) }}>
        {current ? (current.title ?? '') : '接种已完成'}
      </p>
      {notice !== '' && <p className="hpv-record-notice">{notice}</p>}
      <div className="hpv-record-lines">
        <RecordInfoLine label="接种门诊：" value={detail.hospitalname} highlighted />
        {current && <RecordTimeLine dose={current} />}
        <RecordInfoLine label="姓       名：" value={detail.name} />
        <RecordInfoLine label="身份证号：" value={maskIdNumber(detail.IDcard ?? '')} />
        <RecordInfoLine label="医院地址：" value={detail.address} />
      </div>
      {detail.testing_id !== undefined && detail.testing_id !== 0 && (
        <div className="hpv-record-self-test">
          <PinkPillButton title="查看自测结果" onTap={onOpenSelfTest} />
        </div>
      )}
    </div>
  );
}
