/*
 * Fits a doctor of the paged department list into the shared DoctorRow, with the whole cell as one
 * button that calls onTap.
 */
import { GradientTag } from '@/core/views/badges/GradientTag';
import { DoctorRow } from '@/doctor/cells/DoctorRow';
import '@/doctor/cells/doctorCells.css';
import type { HospitalDoctorItem } from './departmentDoctorRecords';

export interface RecommendedDoctorCellProps {
  doctor: HospitalDoctorItem;
  onTap: () => void;
}

/** A doctor of a department's list: name and title (with its activity's tag), "挂号", speciality, patients seen. */
export function RecommendedDoctorCell({ doctor, onTap }: RecommendedDoctorCellProps) {
  // showsPlace is false since the page's header already names the place, so hospitalName is passed
  // but not drawn. An empty activityName counts as none and gives no tag.
  return (
    <button type="button" className="doctor-cell" onClick={onTap}>
      <DoctorRow
        imageUrl={doctor.imgUrl}
        name={doctor.doctorName}
        level={doctor.level}
        titleTag={doctor.activityName ? <GradientTag text={doctor.activityName} /> : undefined}
        departName={undefined}
        hospitalName={doctor.hospitalName}
        like={doctor.like}
        count={doctor.count}
        showsPlace={false}
      />
    </button>
  );
}
