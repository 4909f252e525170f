import { BottomTabBar } from '@/core/views/tabs/BottomTabBar';
import { mineTabIndex, tabBarItems } from './tabBarItems';
import './mainTabs.css';

export interface MainTabBarProps {
  current: number;
  onTabTapped: (index: number) => void;
}

const classNames = {
  bar: 'discovery-main-tab-bar',
  tab: 'discovery-main-tab',
  selected: 'discovery-main-tab-selected',
};

/** The bottom bar of the four main tabs; the current one in the accent colour. */
export function MainTabBar({ current, onTabTapped }: MainTabBarProps) {
  return (
    <BottomTabBar
      items={tabBarItems}
      current={current}
      loginTabIndex={mineTabIndex}
      onTabTapped={onTabTapped}
      classNames={classNames}
      iconSize={20}
    />
  );
}
