import { trackEvent } from '@/core/analytics/trackEvent';
import { openPage } from '@/core/navigation/openPage';
import type { QNOrderComeType } from '@/core/navigation/orderComeType';
import { LocationService } from '@/discovery/location/locationService';
import type { DepartmentItem } from '../departmentRecords';
import type { HospitalDetail } from '../hospitalRecords';

/**
 * A second-level department's tap: a hospital open for booking ("hosIsOpen" 1) lists the department's
 * own doctors; any other leads to the quick registration of doctors recommended for it.
 */
export function openHospitalDepartment(
  department: DepartmentItem,
  detail: HospitalDetail | undefined,
  comeFrom: QNOrderComeType,
): void {
  const name = department.name ?? '';
  trackEvent('qk_all_department', name);
  trackEvent('qk_all_department_city', `${name} - ${LocationService.shared.locatedCity ?? ''}`);
  if (detail?.hosIsOpen === 1) {
    openPage('DepartmentDoctorsPage', { department, hospitalName: detail.hospital ?? '', comeFrom });
  } else {
    openPage('QuickRegisterView', { hospitalName: detail?.hospital, department });
  }
}
