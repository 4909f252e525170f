import { useEffect, useState } from 'react';
import { ensureLoggedIn } from '@/account/loginGuard';
import { trackEvent } from '@/core/analytics/trackEvent';
import { MainTabSwitchEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { mineTabIndex, tabBarItems } from './tabBarItems';

export interface MainTabs {
  current: number;
  onTabTapped: (index: number) => void;
}

/** Which main tab is shown: taps (the last one behind the login), and a return to the first on logout. */
export function useMainTabs(initialIndex: number): MainTabs {
  const [current, setCurrent] = useState(initialIndex);

  useEffect(() => {
    trackEvent('qk_tabbar_switch', '预约');
    // The event's index is not read: logout and account deletion always lead to the first tab.
    return onEvent(MainTabSwitchEvent, () => setCurrent(0));
  }, []);

  const onTabTapped = async (index: number) => {
    if (index === mineTabIndex && !(await ensureLoggedIn())) return;
    setCurrent(index);
    trackEvent('qk_tabbar_switch', tabBarItems[index]?.title);
  };

  return { current, onTabTapped: (index) => void onTabTapped(index) };
}
