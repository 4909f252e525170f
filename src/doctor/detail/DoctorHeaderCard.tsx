/*
 * Draws the card at the top of a doctor's page from the page record alone, holding no state.
 * Missing fields fall back to empty text or 0, so a sparse record still renders. The record's
 * btnWant decides, through the two layout checks, whether the action buttons, the figures or both
 * appear, and taps leave through the callbacks passed in.
 */
import { du } from '@/core/root/designScale';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import { DoctorActionButton } from '@/doctor/actions/DoctorActionButton';
import type { DoctorActionButtonSpec } from '@/doctor/actions/doctorActionButtons';
import type { DoctorPageData } from '@/doctor/records/doctorDetail';
import { isBookable, showsActionRow } from './doctorPageLayout';
import '@/doctor/actions/actions.css';

export interface DoctorHeaderCardProps {
  data: DoctorPageData;
  /**
   * Keyed by their text when drawn, so no two buttons may share the same text.
   */
  buttons: readonly DoctorActionButtonSpec[];
  onIntroTap: () => void;
}

/**
 * A missing part keeps its place as empty text: a hospital name and level without a department
 * come out with two spaces between them.
 */
const joined = (...parts: (string | undefined)[]) => parts.map((part) => part ?? '').join(' ');

/**
 * A missing figure reads as 0, so it looks the same as a real zero.
 */
function StatItem({ value, unit, label }: { value: number | undefined; unit: string; label: string }) {
  return (
    <div className="doctor-header-stat">
      <span className="doctor-header-stat-value">
        {value ?? 0}
        <span style={{ fontSize: du(11) }}>{unit}</span>
      </span>
      <span className="doctor-header-stat-label">{label}</span>
    </div>
  );
}

/** The doctor's card under the top bar: avatar, name, hospitals, booking buttons and figures. */
export function DoctorHeaderCard({ data, buttons, onIntroTap }: DoctorHeaderCardProps) {
  const info = data.doctorInfo;
  const hospitals = data.visitHosList ?? [];
  // Undefined for an empty list, which hides the identify text along with the hospital lines. The
  // department and level line uses this first entry, not the one marked current.
  const [first] = hospitals;
  // The two btnWant checks overlap: 0 shows the figures without the buttons, 1 shows both, and any
  // other value, or none, shows the buttons without the figures.
  return (
    <div className="doctor-header-card">
      <NetworkImageView
        source={info?.img}
        width={du(50)}
        height={du(50)}
        oval
        fit="cover"
        placeholder="doctor_default_avatar"
      />
      <h1 className="doctor-header-name core-one-line">{info?.name ?? ''}</h1>
      {first && (
        <>
          <p className="doctor-header-line">
            {joined(first.departName, first.level)}{' '}
            <span className="doctor-header-identify" style={{ fontSize: du(11) }}>
              {info?.identify ?? ''}
            </span>
          </p>
          {hospitals.map((hospital, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, entries may repeat
            <p key={index} className="doctor-header-line doctor-header-hospital">
              {joined(hospital.hospitalName, hospital.departName, hospital.level)}
            </p>
          ))}
        </>
      )}
      {showsActionRow(data) && (
        <div className="doctor-action-row doctor-header-actions">
          {buttons.map((button) => (
            <DoctorActionButton key={button.text} {...button} />
          ))}
        </div>
      )}
      {isBookable(data) && (
        <div className="doctor-header-stats">
          <StatItem value={info?.favorableRate} unit="%" label="好评率" />
          <StatItem value={info?.serviceScore} unit="分" label="服务态度" />
          <StatItem value={info?.count} unit="次" label="已接诊" />
          <button type="button" className="doctor-intro-button" onClick={onIntroTap}>
            医生简介
          </button>
        </div>
      )}
    </div>
  );
}
