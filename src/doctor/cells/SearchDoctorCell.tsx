/*
 * Maps a search result onto the shared DoctorRow inside one button; the row only draws, and the
 * tap goes to the caller.
 */
import type { SearchDoctorItem } from '@/discovery/hospital/searchRecords';
import { DoctorRow } from './DoctorRow';
import './doctorCells.css';

export interface SearchDoctorCellProps {
  doctor: SearchDoctorItem;
  onTap: () => void;
}

/** A doctor the search found; the whole cell is one tap. */
export function SearchDoctorCell({ doctor, onTap }: SearchDoctorCellProps) {
  // Without titleTag and showsPlace the row ends its name line at the title and draws the
  // department and hospital line.
  return (
    <button type="button" className="doctor-cell doctor-cell-rounded" onClick={onTap}>
      <DoctorRow
        imageUrl={doctor.imgurl}
        name={doctor.name}
        level={doctor.level}
        departName={doctor.departName}
        hospitalName={doctor.hospitalName}
        like={doctor.like}
        count={doctor.count}
      />
    </button>
  );
}
