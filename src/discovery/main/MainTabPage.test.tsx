// @vitest-environment-options {"settings":{"enableIframePageLoading":true}}
// The escort tab's frame stays on about:blank; without the setting happy-dom reports it as an error.
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MainTabSwitchEvent } from '@/core/events/appEvents';
import { EventBus, fireEvent } from '@/core/events/eventBus';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { registerPages } from '@/core/navigation/pageRegistry';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { saveUser } from '@/core/storage/userStore';
import { testPlatform } from '@/test/testPlatform';
import { MainTabPage } from './MainTabPage';

// The doctors' list in a line that shows what the tab gave it.
const DoctorListPage = ({ comeFrom, showBack }: { comeFrom: QNOrderComeType; showBack: boolean }) => (
  <p>{`医生页 ${comeFrom === QNOrderComeType.OrderTypeTabbarDoctor ? '底部导航' : '其他'} ${showBack ? '有返回' : '无返回'}`}</p>
);
// Runs before each test, so the "医生" tab renders the one-line page above, whose text spells out
// the props it was handed.
beforeEach(() => registerPages({ DoctorListPage }));

/**
 * Mounts the tab page as the root of a navigator and hands that navigator back, so a test can ask
 * which page lies on top.
 */
function renderMainTabs() {
  const navigator = createRootNavigator(<MainTabPage index={0} />);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const tab = (title: string) => screen.getByRole('tab', { name: title });
/**
 * getByRole passes over elements outside the accessibility tree; hidden: true lets the selection
 * be read even if the login page over the bar hides it.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true, hidden: true }).textContent;
/**
 * Takes the second argument of every analytics 'event' call, in call order. No filter by event
 * name is applied, so any further event sent during a test would change the counts below.
 */
const switchEvents = () =>
  testPlatform()
    .analytics.calls.filter((call) => call.method === 'event')
    .map((call) => call.args[1]);

describe('MainTabPage', () => {
  it('opens on "挂号" and reports "预约" once before any tap', () => {
    renderMainTabs();
    expect(screen.getAllByRole('tab').map((item) => item.textContent)).toEqual([
      '挂号',
      '陪诊',
      '医生',
      '我的',
    ]);
    expect(selectedTab()).toBe('挂号');
    // The mount effect of useMainTabs sends this one with a fixed text, which is why it differs
    // from the tab's title "挂号".
    expect(switchEvents()).toEqual([{ qk_tabbar_switch: '预约' }]);
  });

  it('switches on each tap without login, again on the current tab, and reports the title', async () => {
    renderMainTabs();
    await userEvent.click(tab('医生'));
    await userEvent.click(tab('医生'));
    await userEvent.click(tab('陪诊'));
    expect(selectedTab()).toBe('陪诊');
    // slice(1) drops the event sent on mount. Three taps leave three events, because the tap
    // handler never compares the index with the current tab.
    expect(switchEvents().slice(1)).toEqual([
      { qk_tabbar_switch: '医生' },
      { qk_tabbar_switch: '医生' },
      { qk_tabbar_switch: '陪诊' },
    ]);
  });

  it('keeps a tab page once shown, hidden while another tab is current', async () => {
    renderMainTabs();
    await userEvent.click(tab('医生'));
    await userEvent.click(tab('挂号'));
    // getByText ignores accessibility, so it finds the page while its panel is aria-hidden; a page
    // that had been unmounted would make it throw.
    const doctorPage = screen.getByText('医生页 底部导航 无返回', { exact: true });
    expect(doctorPage.closest('[role="tabpanel"]')?.getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByText(/「陪诊」/)).not.toBeInTheDocument();
  });

  it('sends an anonymous tap on "我的" to the login and stays on the tab it was on', async () => {
    const navigator = renderMainTabs();
    await userEvent.click(tab('医生'));
    await userEvent.click(tab('我的'));
    // The tap handler awaits the login check after the click has already returned, so the login
    // page has to be waited for.
    await waitFor(() => expect(navigator.top.name).toBe('CodeLoginPage'));
    expect(navigator.top.fullscreenDialog).toBe(true);
    expect(selectedTab()).toBe('医生');
    // One event from the mount and one from "医生": the refused tap returns before it reaches either
    // the switch or the tracking.
    expect(switchEvents()).toHaveLength(2);
  });

  it('switches to "我的" for a signed-in user', async () => {
    // Has to be stored before the tap, since the login check runs at that moment and decides
    // whether the tab changes.
    await saveUser({ id: 10001, token: 'dev-token-10001' });
    const navigator = renderMainTabs();
    await userEvent.click(tab('我的'));
    await waitFor(() => expect(selectedTab()).toBe('我的'));
    // A single entry means that no login page was pushed over the tabs.
    expect(navigator.snapshot()).toHaveLength(1);
    expect(switchEvents().at(-1)).toEqual({ qk_tabbar_switch: '我的' });
  });

  it('returns to the first tab on MainTabSwitchEvent whatever its index, without an analytics event', async () => {
    EventBus.shared;
    renderMainTabs();
    await userEvent.click(tab('陪诊'));
    await act(async () => {
      // Index 2 would be "医生", yet the handler chooses the first tab regardless. The zero timeout
      // keeps act open for one more timer turn, so the resulting state update lands inside it.
      fireEvent(new MainTabSwitchEvent(2));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(selectedTab()).toBe('挂号');
    // The mount and the tap on "陪诊" account for both; the return home switches the tab without
    // tracking.
    expect(switchEvents()).toHaveLength(2);
  });
});
