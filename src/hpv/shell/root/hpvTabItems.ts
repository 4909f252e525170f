import type { TabBarItemData } from '@/core/views/tabs/BottomTabBar';

/** The HPV section's tabs in bar order; "我的" is last and needs a signed-in user. */
export const hpvTabItems: readonly TabBarItemData[] = [
  { normalIcon: 'hpv_tab_home_normal', selectedIcon: 'hpv_tab_home_select', title: '首页' },
  { normalIcon: 'hpv_tab_discover_normal', selectedIcon: 'hpv_tab_discover_select', title: '发现' },
  { normalIcon: 'hpv_tab_mine_normal', selectedIcon: 'hpv_tab_mine_select', title: '我的' },
];

export const hpvMineTabIndex = hpvTabItems.length - 1;
