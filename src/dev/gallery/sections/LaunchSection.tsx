/*
 * Puts launch-time views on display without running the launch flow. The dialogs open from buttons
 * with callbacks that only toast, whole pages are created by name through pageElement, and the tab
 * bar is driven by local state.
 */
import { useState } from 'react';
import { showConsentDialog, showRefusalDialog } from '@/core/launch/consent/showConsentDialogs';
import { pageElement } from '@/core/navigation/pageRegistry';
import { useRouteKey } from '@/core/navigation/routeContext';
import { showToast } from '@/core/toast/showToast';
import { MainTabBar } from '@/discovery/main/MainTabBar';
import { Frame, StateNote, ViewHeading } from './galleryBlocks';

// The gallery stays open: the dialogs' choices only say what they would do.
const toast = (choice: string) => () => showToast(choice);

function ConsentDialogs() {
  // Read during render because a hook cannot be called inside a click handler; both handlers close
  // over the same key.
  const routeKey = useRouteKey();
  return (
    <Frame>
      <button
        type="button"
        onClick={() => showConsentDialog({ routeKey, onAgree: toast('同意'), onRefuse: toast('不同意') })}
      >
        打开「个人信息保护指引」
      </button>{' '}
      <button
        type="button"
        onClick={() =>
          showRefusalDialog({ routeKey, onAgree: toast('同意并继续'), onQuit: toast('放弃使用') })
        }
      >
        打开「温馨提示」
      </button>
    </Frame>
  );
}

/** The launch flow's views: the consent dialogs, the guide, the main tab bar and the pages not built yet. */
export function LaunchSection() {
  // The setter is handed straight to the tab bar, so the tapped index becomes current with no step
  // between, and a tap changes only the highlighted tab here.
  const [currentTab, setCurrentTab] = useState(0);
  // GuidePage receives no props, so unlike the dialogs it has no toast in place of its real
  // ending.
  return (
    <section>
      <ViewHeading>ConsentDialog / RefusalDialog</ViewHeading>
      <StateNote>点击空白处不关闭；协议链接打开协议页</StateNote>
      <ConsentDialogs />

      <ViewHeading>GuidePage</ViewHeading>
      <StateNote>左右滑动；点击最后一张会结束引导并重新启动应用</StateNote>
      <Frame height={560}>{pageElement('GuidePage')}</Frame>

      <ViewHeading>MainTabBar</ViewHeading>
      <StateNote>点击切换选中项</StateNote>
      <Frame>
        <MainTabBar current={currentTab} onTabTapped={setCurrentTab} />
      </Frame>

      <ViewHeading>TabPlaceholderPage</ViewHeading>
      <Frame height={160}>{pageElement('TabPlaceholderPage', { title: '陪诊' })}</Frame>
    </section>
  );
}
