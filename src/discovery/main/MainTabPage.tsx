import { type ReactElement, useState } from 'react';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { PageErrorBoundary } from '@/core/navigation/PageErrorBoundary';
import { pageElement } from '@/core/navigation/pageRegistry';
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
  const [shown, setShown] = useState(() => new Set([index]));
  if (!shown.has(current)) setShown(new Set([...shown, current]));

  return (
    <div className="discovery-main-tabs">
      <div className="discovery-main-tab-pages">
        {tabBarItems.map((item, pageIndex) => {
          if (!shown.has(pageIndex)) return null;
          const hidden = pageIndex !== current;
          return (
            <div
              key={item.title}
              role="tabpanel"
              className={
                hidden ? 'discovery-main-tab-page discovery-main-tab-page-hidden' : 'discovery-main-tab-page'
              }
              inert={hidden}
              aria-hidden={hidden}
            >
              <PageErrorBoundary>{tabPage(pageIndex)}</PageErrorBoundary>
            </div>
          );
        })}
      </div>
      <MainTabBar current={current} onTabTapped={onTabTapped} />
    </div>
  );
}
