import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { du } from '@/core/root/designScale';
import { textStyles } from '@/core/views/content/textStyles';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import type { DepartmentDoctorItem } from './departmentDoctorRecords';
import { openDepartmentDoctor } from './openDepartmentDoctor';
import './departmentDoctors.css';

export interface DepartmentDoctorCardListProps {
  departmentName: string | undefined;
  doctors: readonly DepartmentDoctorItem[];
  /** A CSS length. */
  cardWidth: string;
}

// The app is drawn 375 design units wide: two and a half cards show between the margins.
export const departmentDoctorCardWidth = du((375 - 3 * 15) / 2.6);

/** A department's own doctors as a strip of small cards, each opening its doctor. */
export function DepartmentDoctorCardList({
  departmentName,
  doctors,
  cardWidth,
}: DepartmentDoctorCardListProps) {
  return (
    <div className="doctor-department-strip">
      {doctors.map((doctor, index) => (
        <button
          // The server's order; a doctor can be listed without an id.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered.
          key={index}
          type="button"
          className="doctor-department-card"
          style={{ width: cardWidth }}
          onClick={() =>
            openDepartmentDoctor(doctor, departmentName, QNOrderComeType.OrderTypeHospitalDepartmentRcoDoctor)
          }
        >
          <NetworkImageView
            source={doctor.imgUrl}
            width={du(40)}
            height={du(40)}
            placeholder="doctor_default_avatar"
            oval
          />
          <span className="doctor-department-card-line" style={textStyles.headlineSmall}>
            {doctor.doctorName ?? ''}
          </span>
          <span className="doctor-department-card-line" style={textStyles.bodySmall}>
            {doctor.level ?? ''}
          </span>
          <span className="doctor-department-card-line" style={textStyles.bodySmall}>
            {doctor.hospitalName ?? ''}
          </span>
        </button>
      ))}
    </div>
  );
}
