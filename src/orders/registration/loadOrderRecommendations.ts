import { LocationService } from '@/discovery/location/locationService';
import { fetchRecommendDoctors } from '@/doctor/api/recommendDoctorApi';
import type { RecommendDoctorItem } from '@/doctor/recommend/recommendDoctorItem';

/**
 * One page of the doctors recommended under an order ("快速挂号"), near its hospital's province and its
 * doctor's department (-1 for those not known), in the user's city or "北京".
 */
export async function loadOrderRecommendations(
  page: number,
  provinceId: number | undefined,
  secondDepartId: number | undefined,
): Promise<RecommendDoctorItem[]> {
  const cityName = (await LocationService.shared.currentCityName()) || '北京';
  return fetchRecommendDoctors({
    cityName,
    page,
    type: '2',
    position: '4',
    provinceId: provinceId ?? -1,
    secondDepartId: String(secondDepartId ?? -1),
  });
}
