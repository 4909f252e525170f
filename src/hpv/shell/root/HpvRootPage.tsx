import { useEffect } from 'react';
import { startHpvNoticeCheck } from '@/core/adverts/hpvNotice/startHpvNoticeCheck';
import { useRouteKey } from '@/core/navigation/routeContext';
import { KeptAliveTabPages } from '@/core/views/tabs/KeptAliveTabPages';
import { HpvDiscoverTab } from '@/hpv/shell/discover/HpvDiscoverTab';
import { HpvHomeTab } from '@/hpv/shell/home/HpvHomeTab';
import { HpvMineTab } from '@/hpv/shell/mine/HpvMineTab';
import { HpvTabBar } from './HpvTabBar';
import { hpvTabItems } from './hpvTabItems';
import { useHpvTabs } from './useHpvTabs';
import './root.css';

function hpvTabPage(index: number, shown: boolean) {
  if (index === 0) return <HpvHomeTab />;
  if (index === 1) return <HpvDiscoverTab />;
  return <HpvMineTab shown={shown} />;
}

/**
 * The HPV section, a page of its own over the main tabs: "首页", "发现" and "我的" under one bar, each
 * kept as it was left. The section's notice is asked for once, on entry, and goes with the page.
 */
export function HpvRootPage() {
  const { current, onTabTapped } = useHpvTabs();
  const routeKey = useRouteKey();
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per visit of the section
  useEffect(() => startHpvNoticeCheck(routeKey), []);
  return (
    <div className="hpv-root-page">
      <KeptAliveTabPages
        keys={hpvTabItems.map((item) => item.title)}
        current={current}
        renderPage={hpvTabPage}
      />
      <HpvTabBar current={current} onTabTapped={onTabTapped} />
    </div>
  );
}
