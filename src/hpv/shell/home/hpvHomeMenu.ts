/*
 * Keeps the menu as data and turns a tapped entry into a page. The grid draws hpvHomeMenuItems and
 * passes the tapped item back to onHpvMenuItemTap, which switches on its type: one entry opens a
 * page of the app, the other two a web page under the h5 host.
 */
import { trackEvent } from '@/core/analytics/trackEvent';
import { openWebPage } from '@/core/links/openWebPage';
import { openPage } from '@/core/navigation/openPage';
import { buildSettings } from '@/core/startup/buildSettings';
import { LocationService } from '@/discovery/location/locationService';

/**
 * The type of the same name below is the union of these strings. A new key also needs a case in
 * onHpvMenuItemTap, and the compiler does not ask for it, since that function returns nothing.
 */
export const QNHpvMenuType = {
  greenChannel: 'greenChannel',
  brief: 'brief',
  serviceDetails: 'serviceDetails',
} as const;
export type QNHpvMenuType = (typeof QNHpvMenuType)[keyof typeof QNHpvMenuType];

export interface HpvHomeMenuItemData {
  icon: string;
  title: string;
  type: QNHpvMenuType;
}

/** The HPV home's fixed menu, in its order. */
export const hpvHomeMenuItems: readonly HpvHomeMenuItemData[] = [
  { icon: 'hpv_home_green_channel_icon', title: '绿通服务', type: QNHpvMenuType.greenChannel },
  { icon: 'hpv_home_vaccine_introduction_icon', title: '疫苗简介', type: QNHpvMenuType.brief },
  { icon: 'hpv_home_service_details_icon', title: '服务详情', type: QNHpvMenuType.serviceDetails },
];

/**
 * The path is appended to the host as it is, so it has to bring its own leading slash.
 */
const h5Page = (path: string) => openWebPage({ url: `${buildSettings.h5Host()}${path}` });

export function onHpvMenuItemTap({ type }: HpvHomeMenuItemData): void {
  switch (type) {
    case QNHpvMenuType.greenChannel:
      openPage('GreenChannelEntryPage');
      return;
    case QNHpvMenuType.brief:
      // Both events are sent before the page opens, and the city travels in the second one.
      trackEvent('qk_hpv_menu_introduction', '');
      // The city of the last fix; none before the first.
      trackEvent('qk_hpv_city', LocationService.shared.locatedCity ?? '');
      h5Page('/introduce/index.html');
      return;
    case QNHpvMenuType.serviceDetails:
      h5Page('/hpv-serve-details/index.html');
      return;
  }
}
