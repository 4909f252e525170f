import { canOpenUrl } from '@/core/links/openUrl';
import { showAlert } from '@/core/views/dialogs/showAlert';
import { showActionSheet } from '@/core/views/sheets/showActionSheet';
import { type MapAppOption, QNMapType } from './mapAppOption';
import { openMapAppRoute } from './mapAppRoutes';

/** The navigation apps on the phone that the choice offers: only these two are probed, Amap first. */
export async function listInstalledMapApps(): Promise<MapAppOption[]> {
  const apps: MapAppOption[] = [];
  if (await canOpenUrl('amapuri://', 'mapApp')) apps.push({ title: '高德地图', type: QNMapType.gaode });
  if (await canOpenUrl('baidumap://map/', 'mapApp')) apps.push({ title: '百度地图', type: QNMapType.baidu });
  return apps;
}

/**
 * Offers the installed navigation apps for a route to `place` (an address; the coordinates only reach the
 * apps that take them), or says that there is none. An empty place offers nothing. Answers once the
 * choice or the alert is on screen.
 */
export async function navigateWithMapApp(place: string, latitude: number, longitude: number): Promise<void> {
  if (place === '') return;
  const apps = await listInstalledMapApps();
  if (apps.length === 0) {
    showAlert({
      title: '您手机尚未安装导航软件',
      content: '建议安装高德地图、腾讯地图、百度地图等导航软件',
      confirmText: '知道了',
    });
    return;
  }
  showActionSheet({
    options: apps.map((app) => app.title),
    onSelect: (index) => {
      const app = apps[index];
      if (app) void openMapAppRoute(app.type, place, latitude, longitude);
    },
  });
}
