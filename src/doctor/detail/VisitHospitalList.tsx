/*
 * Draws the doctor's hospitals as a list of buttons in the order given. It keeps no selection of
 * its own: the highlight comes from each entry's isCur, so it moves only when the parent passes a
 * new list.
 */
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import type { VisitHospitalItem } from '@/doctor/records/doctorDetail';

export interface VisitHospitalListProps {
  hospitals: readonly VisitHospitalItem[];
  /**
   * Called for the current hospital as well, so the receiver has to ignore that tap itself if it
   * should do nothing.
   */
  onTap: (hospital: VisitHospitalItem) => void;
}

/** "出诊医院": the doctor's hospitals, the one shown in the theme colour and checked. */
export function VisitHospitalList({ hospitals, onTap }: VisitHospitalListProps) {
  return (
    <ul className="doctor-visit-hospitals" aria-label="出诊医院">
      {hospitals.map((hospital, index) => {
        // Each row is judged alone, and a missing isCur counts as not current. This one value
        // drives the class, aria-current, icon and colour together, so they cannot disagree.
        const current = hospital.isCur === 1;
        // The dash stays even when the department or hospital name is missing. The badge needs a
        // non-empty desc; flagNum 2 only changes its style and does not make it appear.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, entries may repeat
          <li key={index}>
            <button
              type="button"
              className={
                current ? 'doctor-visit-hospital doctor-visit-hospital-current' : 'doctor-visit-hospital'
              }
              aria-current={current}
              onClick={() => onTap(hospital)}
            >
              <span className="doctor-visit-hospital-name">
                {`${hospital.departName ?? ''} - ${hospital.hospitalName ?? ''}`}
              </span>
              {(hospital.desc ?? '') !== '' && (
                <span
                  className={
                    hospital.flagNum === 2
                      ? 'doctor-visit-badge doctor-visit-badge-open'
                      : 'doctor-visit-badge'
                  }
                >
                  {hospital.desc}
                </span>
              )}
              <MaterialIcon
                name={current ? 'check_circle' : 'radio_button_unchecked'}
                size="18px"
                color={current ? 'var(--color-brand)' : 'var(--color-doctor-hospital-icon)'}
              />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
