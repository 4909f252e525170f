/*
 * Fits the shared bottom bar to the HPV section by giving it the section's items, styles and login
 * tab. It holds no state: the current tab comes in and taps go out to the caller.
 */
import { du } from '@/core/root/designScale';
import { BottomTabBar } from '@/core/views/tabs/BottomTabBar';
import { hpvMineTabIndex, hpvTabItems } from './hpvTabItems';
import './root.css';

export interface HpvTabBarProps {
  /**
   * An index into `hpvTabItems`, from 0 to 2.
   */
  current: number;
  onTabTapped: (index: number) => void;
}

/**
 * Defined outside the component so that each render passes the same object.
 */
const classNames = { bar: 'hpv-tab-bar', tab: 'hpv-tab', selected: 'hpv-tab-selected' };

/** The section's bottom bar: rounded on top, the current tab in pink. */
export function HpvTabBar({ current, onTabTapped }: HpvTabBarProps) {
  return (
    <BottomTabBar
      items={hpvTabItems}
      current={current}
      loginTabIndex={hpvMineTabIndex}
      onTabTapped={onTabTapped}
      classNames={classNames}
      iconSize={22}
      style={{ borderRadius: `${du(12)} ${du(12)} 0 0` }}
    />
  );
}
