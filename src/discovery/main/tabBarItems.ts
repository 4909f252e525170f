import type { TabBarItemData } from '@/core/views/tabs/BottomTabBar';

/** The main tabs in bar order; "我的" is last and needs a signed-in user. */
export const tabBarItems: readonly TabBarItemData[] = [
  { normalIcon: 'tabbar_home_normal', selectedIcon: 'tabbar_home_selected', title: '挂号' },
  { normalIcon: 'tabbar_escort_normal', selectedIcon: 'tabbar_escort_selected', title: '陪诊' },
  { normalIcon: 'tabbar_doctor_normal', selectedIcon: 'tabbar_doctor_selected', title: '医生' },
  { normalIcon: 'tabbar_mine_normal', selectedIcon: 'tabbar_mine_selected', title: '我的' },
];

export const homeTabIndex = 0;
export const escortTabIndex = 1;
export const doctorTabIndex = 2;
export const mineTabIndex = tabBarItems.length - 1;
