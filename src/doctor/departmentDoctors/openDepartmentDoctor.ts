import type { QNOrderComeType } from '@/core/navigation/orderComeType';
import { pushDoctorDetail } from '@/doctor/pushDoctorDetail';
import { trackDoctorTap } from '@/doctor/trackDoctorTap';

export interface DepartmentDoctorRef {
  hospitalName?: string;
  doctorName?: string;
  doctorId?: number;
}

/** A doctor of a department's list or strip: told to analytics under the department's name, then opened. */
export function openDepartmentDoctor(
  doctor: DepartmentDoctorRef,
  departmentName: string | undefined,
  comeFrom: QNOrderComeType,
): void {
  trackDoctorTap({
    hospitalName: doctor.hospitalName,
    departName: departmentName,
    doctorName: doctor.doctorName,
  });
  pushDoctorDetail(comeFrom, doctor.doctorId ?? -1);
}
