import { useEffect, useLayoutEffect, useState } from 'react';
import { ensureLoggedIn } from '@/account/loginGuard';
import { HomeTabSelection } from '@/core/adverts/homeTabSelection';
import { trackEvent } from '@/core/analytics/trackEvent';
import { MainTabSwitchEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { homeTabIndex, mineTabIndex, tabBarItems } from './tabBarItems';

export interface MainTabs {
  current: number;
  onTabTapped: (index: number) => void;
}

const tellHomeChosen = (index: number) => HomeTabSelection.shared.setHomeChosen(index === homeTabIndex);

// The home's pop-up advert is told at once, not after the render: one asked meanwhile would show over
// the tab the user has just chosen.
function choose(setCurrent: (index: number) => void, index: number): void {
  tellHomeChosen(index);
  setCurrent(index);
}

/** Which main tab is shown: taps (the last one behind the login), and a return to the first on logout. */
export function useMainTabs(initialIndex: number): MainTabs {
  const [current, setCurrent] = useState(initialIndex);

  useEffect(() => {
    trackEvent('qk_tabbar_switch', '预约');
    // The event's index is not read: logout and account deletion always lead to the first tab.
    return onEvent(MainTabSwitchEvent, () => choose(setCurrent, homeTabIndex));
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the tab shown first; every later one goes through choose
  useLayoutEffect(() => tellHomeChosen(initialIndex), []);

  const onTabTapped = async (index: number) => {
    if (index === mineTabIndex && !(await ensureLoggedIn())) return;
    choose(setCurrent, index);
    trackEvent('qk_tabbar_switch', tabBarItems[index]?.title);
  };

  return { current, onTabTapped: (index) => void onTabTapped(index) };
}
