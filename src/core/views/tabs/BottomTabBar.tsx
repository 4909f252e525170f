import type { CSSProperties } from 'react';
import { opensPage } from '@/core/navigation/preloadOnTap';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import './tabs.css';

export interface TabBarItemData {
  normalIcon: string;
  selectedIcon: string;
  title: string;
}

export interface BottomTabBarProps {
  items: readonly TabBarItemData[];
  current: number;
  /** The tab behind the login, whose pages start loading as it is touched. */
  loginTabIndex: number;
  onTabTapped: (index: number) => void;
  /** The bar's own looks over the shared ones: the bar, a tab, the tab shown. */
  classNames: { bar: string; tab: string; selected: string };
  iconSize: number;
  style?: CSSProperties;
}

/** A bottom bar of tabs, each its icon over its title, the current one in its selected icon. */
export function BottomTabBar({
  items,
  current,
  loginTabIndex,
  onTabTapped,
  classNames,
  iconSize,
  style,
}: BottomTabBarProps) {
  return (
    <div className={`core-bottom-tab-bar ${classNames.bar}`} role="tablist" style={style}>
      {items.map((item, index) => {
        const selected = index === current;
        return (
          <button
            key={item.title}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`core-bottom-tab ${classNames.tab}${selected ? ` ${classNames.selected}` : ''}`}
            {...(index === loginTabIndex ? opensPage('OneTapLoginPage', 'CodeLoginPage') : {})}
            onClick={() => onTabTapped(index)}
          >
            <AssetImageView
              name={selected ? item.selectedIcon : item.normalIcon}
              width={iconSize}
              height={iconSize}
            />
            {item.title}
          </button>
        );
      })}
    </div>
  );
}
