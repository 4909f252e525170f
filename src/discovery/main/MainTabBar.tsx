import { AssetImageView } from '@/core/views/images/AssetImageView';
import { mineTabIndex, tabBarItems } from './tabBarItems';
import './mainTabs.css';
import { opensPage } from '@/core/navigation/preloadOnTap';

export interface MainTabBarProps {
  current: number;
  onTabTapped: (index: number) => void;
}

/** The bottom bar of the four main tabs; the current one in the accent colour. */
export function MainTabBar({ current, onTabTapped }: MainTabBarProps) {
  return (
    <div className="discovery-main-tab-bar" role="tablist">
      {tabBarItems.map((item, index) => {
        const selected = index === current;
        return (
          <button
            key={item.title}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? 'discovery-main-tab discovery-main-tab-selected' : 'discovery-main-tab'}
            {...(index === mineTabIndex ? opensPage('OneTapLoginPage', 'CodeLoginPage') : {})}
            onClick={() => onTabTapped(index)}
          >
            <AssetImageView name={selected ? item.selectedIcon : item.normalIcon} width={20} height={20} />
            {item.title}
          </button>
        );
      })}
    </div>
  );
}
