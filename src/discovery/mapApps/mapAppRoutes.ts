import { canOpenUrl, openUrl } from '@/core/links/openUrl';
import { buildSettings } from '@/core/startup/buildSettings';
import { showToast } from '@/core/toast/showToast';
import { QNMapType } from './mapAppOption';
import { coordinateText, mapCoordinate } from './mapCoordinate';

// encodeURIComponent leaves letters, digits and - _ . ! ~ * ' ( ) as they are and writes UTF-8.
const encoded = encodeURIComponent;

/** Opens `link` in the app that takes it; otherwise shows `missing` and answers false. */
async function openRoute(link: string, missing: string): Promise<boolean> {
  if (!(await canOpenUrl(link, 'mapApp'))) {
    showToast(missing);
    return false;
  }
  await openUrl(link, 'mapApp');
  return true;
}

export const openAmapRoute = (place: string) =>
  openRoute(`amapuri://route/plan/?dname=${encoded(place)}&dev=0&t=0`, '未检测到高德地图~');

export const openBaiduRoute = (place: string) =>
  openRoute(`baidumap://map/direction?destination=${encoded(place)}&mode=driving`, '未检测到百度地图~');

export function openTencentRoute(place: string, latitude: number, longitude: number): Promise<boolean> {
  const target = mapCoordinate(latitude, longitude);
  const to = `${coordinateText(target.latitude)},${coordinateText(target.longitude)}`;
  const referer = encoded(buildSettings.tencentMapRefererKey());
  return openRoute(
    `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&to=${encoded(place)}&tocoord=${to}&referer=${referer}`,
    '未检测到腾讯地图~',
  );
}

export const openAppleMapsRoute = (place: string) =>
  openRoute(`https://maps.apple.com/?&daddr=${encoded(place)}`, '打开失败~');

/** Hands the route to `place` to the app of `type`; true when the app took it. */
export function openMapAppRoute(
  type: QNMapType,
  place: string,
  latitude: number,
  longitude: number,
): Promise<boolean> {
  switch (type) {
    case QNMapType.apple:
      return openAppleMapsRoute(place);
    case QNMapType.gaode:
      return openAmapRoute(place);
    case QNMapType.tencent:
      return openTencentRoute(place, latitude, longitude);
    case QNMapType.baidu:
      return openBaiduRoute(place);
  }
}
