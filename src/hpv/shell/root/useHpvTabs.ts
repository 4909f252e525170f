import { useEffect, useState } from 'react';
import { ensureLoggedIn } from '@/account/loginGuard';
import { trackEvent } from '@/core/analytics/trackEvent';
import { MainTabSwitchEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { hpvMineTabIndex, hpvTabItems } from './hpvTabItems';

/**
 * Which HPV tab is shown: a tap switches (also to the tab in view, which is told again), "我的" only for
 * a signed-in user; a logout or deletion anywhere brings the section back to "首页".
 */
export function useHpvTabs() {
  const [current, setCurrent] = useState(0);
  useEffect(() => onEvent(MainTabSwitchEvent, () => setCurrent(0)), []);

  const onTabTapped = async (index: number) => {
    if (index === hpvMineTabIndex && !(await ensureLoggedIn())) return;
    setCurrent(index);
    trackEvent('qk_tabbar_switch', hpvTabItems[index]?.title);
  };
  return { current, onTabTapped: (index: number) => void onTabTapped(index) };
}
