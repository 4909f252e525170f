import { logError } from '@/core/log/log';
import { showToast } from '@/core/toast/showToast';
import { LocationService } from '@/discovery/location/locationService';

export interface RecommendPosition {
  lat: string;
  lng: string;
}

/** Where the recommendation is asked for when the phone gives no position: central Beijing. */
export const beijingPosition: RecommendPosition = { lat: '39.905425', lng: '116.453746' };

/**
 * The user's position for the clinic recommendation, as decimal texts. Without a fix (location refused,
 * none in time, a failed fix or one without coordinates) the user is told and Beijing stands in.
 */
export async function locateForRecommend(): Promise<RecommendPosition> {
  const fix = await LocationService.shared.locateOnce().catch((error: unknown) => {
    logError(`选择接种机构 定位失败: ${String(error)}`);
    return undefined;
  });
  if (fix?.latitude === undefined || fix.longitude === undefined) {
    showToast('定位失败, 默认城市为北京');
    return beijingPosition;
  }
  return { lat: String(fix.latitude), lng: String(fix.longitude) };
}
