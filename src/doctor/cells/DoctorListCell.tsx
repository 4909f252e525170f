import { GradientTag } from '@/core/views/badges/GradientTag';
import type { DoctorListItem } from '../records/doctorListItem';
import { DoctorRow } from './DoctorRow';
import './doctorCells.css';

export interface DoctorListCellProps {
  doctor: DoctorListItem;
  onTap: () => void;
}

/** A doctor of the all-doctors list, with its activity's tag after the title; the whole card is one tap. */
export function DoctorListCell({ doctor, onTap }: DoctorListCellProps) {
  return (
    <button type="button" className="doctor-cell doctor-cell-rounded" onClick={onTap}>
      <DoctorRow
        imageUrl={doctor.imgUrl}
        name={doctor.doctorName}
        level={doctor.level}
        titleTag={doctor.activityName ? <GradientTag text={doctor.activityName} /> : undefined}
        departName={doctor.departName}
        hospitalName={doctor.hospitalName}
        like={doctor.like}
        count={doctor.count}
      />
    </button>
  );
}
