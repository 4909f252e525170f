/*
 * Handles a tap on a search entry: analytics hears of it first, then the detail page opens with a
 * `comeFrom` that names the kind of entry. Missing names become empty text and a missing id
 * becomes -1, so an incomplete entry still opens.
 */
import { trackEvent } from '@/core/analytics/trackEvent';
import { openPage } from '@/core/navigation/openPage';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import type { SearchDoctorItem, SearchHospitalItem } from '@/discovery/hospital/searchRecords';
import { LocationService } from '@/discovery/location/locationService';
import { pushDoctorDetail } from '@/doctor/pushDoctorDetail';
import type { RecommendDoctorItem } from '@/doctor/recommend/recommendDoctorItem';

/** A hospital the search found, told to analytics with the located city. */
export function openSearchHospital(hospital: SearchHospitalItem): void {
  const name = hospital.name ?? '';
  trackEvent('qk_search_hospital', name);
  trackEvent('qk_all_hospital', name);
  // The value reads like "北京协和医院 - 北京"; without a located city it ends after the dash.
  trackEvent('qk_all_hospital_city', `${name} - ${LocationService.shared.locatedCity ?? ''}`);
  // This page takes its id as text, hence '-1' and not the number the doctors use.
  openPage('HospitalDetailPage', {
    hospitalId: hospital.id === undefined ? '-1' : String(hospital.id),
    comeFrom: QNOrderComeType.OrderTypeSearchHospital,
  });
}

/** A doctor the search found. */
export function openSearchDoctor(doctor: SearchDoctorItem): void {
  trackEvent(
    'qk_search_doctor',
    `${doctor.hospitalName ?? ''}--${doctor.departName ?? ''}--${doctor.name ?? ''}`,
  );
  pushDoctorDetail(QNOrderComeType.OrderTypeSearchDoctor, doctor.id ?? -1);
}

/** A doctor of "快速挂号". */
export function openSearchRecommendDoctor(item: RecommendDoctorItem): void {
  // One value serves all four events, the last with the city added, so they can be matched by it.
  const value = `${item.hospitalName ?? ''}--${item.departName ?? ''}--${item.doctorName ?? ''}`;
  trackEvent('qk_search_recommend_doctor', value);
  trackEvent('qk_all_recommend_doctor', value);
  trackEvent('qk_all_doctor', value);
  trackEvent('qk_all_doctor_city', `${value} - ${LocationService.shared.locatedCity ?? ''}`);
  pushDoctorDetail(QNOrderComeType.OrderTypeSearchRcoDoctor, item.doctorId ?? -1);
}
