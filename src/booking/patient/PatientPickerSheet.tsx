import { useState } from 'react';
import type { PatientItem } from '@/booking/records/patientItem';
import { showToast } from '@/core/toast/showToast';
import { BottomActionBar } from '@/core/views/bars/BottomActionBar';
import { openBottomSheet } from '@/core/views/sheets/openBottomSheet';
import { CheckMark } from './CheckMark';

const genderTexts: Record<number, string> = { 1: '男', 2: '女' };
const genderText = (sex: number | undefined) => (sex === undefined ? '' : (genderTexts[sex] ?? '保密'));

/** One saved patient: the tick, the name, gender and birth date, and the mobile below. */
export function PatientPickerItem({ patient, onTap }: { patient: PatientItem; onTap: () => void }) {
  return (
    <li>
      <button type="button" aria-pressed={patient.isSelect} className="booking-patient-item" onClick={onTap}>
        <CheckMark checked={patient.isSelect} />
        <span className="booking-patient-item-text">
          <span className="booking-patient-item-line">
            <span>{patient.name ?? ''}</span>
            <span>{genderText(patient.sex)}</span>
            <span>{patient.birthday ?? ''}</span>
          </span>
          <span className="booking-patient-item-mobile">{patient.mobile ?? ''}</span>
        </span>
      </button>
    </li>
  );
}

interface PatientPickerSheetProps {
  patients: readonly PatientItem[];
  onPick: (patient: PatientItem) => void;
}

/**
 * The saved patients to fill a form from. The ticks live on the patient records themselves, so the
 * sheet opens again on the last pick.
 */
export function PatientPickerSheet({ patients, onPick }: PatientPickerSheetProps) {
  const [, redraw] = useState(0);
  const picked = patients.find((patient) => patient.isSelect);
  const tick = (tapped: PatientItem) => {
    for (const patient of patients) patient.isSelect = patient === tapped;
    redraw((count) => count + 1);
  };
  const confirm = () => {
    if (picked) onPick(picked);
    else showToast('请选择患者');
  };
  return (
    <div className="booking-patient-sheet" role="dialog" aria-label="选择就诊人">
      <ul className="booking-patient-list">
        {patients.map((patient, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: saved patients may come without ids
          <PatientPickerItem key={index} patient={patient} onTap={() => tick(patient)} />
        ))}
      </ul>
      <BottomActionBar
        title="确定"
        onTap={confirm}
        color={picked ? 'var(--color-brand)' : 'var(--color-border-light)'}
        shadow={false}
      />
    </div>
  );
}

/** Opens the picker as a bottom sheet; `onPick` gets the ticked patient once the sheet has closed. */
export function showPatientPickerSheet(
  patients: readonly PatientItem[],
  onPick: (patient: PatientItem) => void,
): void {
  openBottomSheet(
    (frame) => (
      <PatientPickerSheet patients={patients} onPick={(patient) => frame.close(() => onPick(patient))} />
    ),
    { className: 'booking-patient-sheet-body' },
  );
}
