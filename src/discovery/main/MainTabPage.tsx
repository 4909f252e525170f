import type { ReactElement } from 'react';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { pageElement } from '@/core/navigation/pageRegistry';
import { KeptAliveTabPages } from '@/core/views/tabs/KeptAliveTabPages';
import { MainTabBar } from './MainTabBar';
import { doctorTabIndex, escortTabIndex, homeTabIndex, mineTabIndex, tabBarItems } from './tabBarItems';
import { useMainTabs } from './useMainTabs';

export interface MainTabPageProps {
  /** The tab shown first. */
  index: number;
}

/** The home, the maker's escort service web page, every doctor, and "我的", the personal centre. */
function tabPage(index: number): ReactElement | null {
  if (index === homeTabIndex) return pageElement('HomePage');
  if (index === escortTabIndex) return pageElement('ServiceWebPage');
  if (index === doctorTabIndex) {
    return pageElement('DoctorListPage', {
      comeFrom: QNOrderComeType.OrderTypeTabbarDoctor,
      showBack: false,
    });
  }
  if (index === mineTabIndex) return pageElement('MinePage');
  return null;
}

/**
 * The home screen: the four tab pages over the tab bar. A tab page once shown stays as it was left; one
 * that breaks shows its error view while the bar and the other tabs go on.
 */
export function MainTabPage({ index }: MainTabPageProps) {
  const { current, onTabTapped } = useMainTabs(index);
  return (
    <div className="discovery-main-tabs">
      <KeptAliveTabPages
        keys={tabBarItems.map((item) => item.title)}
        current={current}
        renderPage={tabPage}
      />
      <MainTabBar current={current} onTabTapped={onTabTapped} />
    </div>
  );
}
