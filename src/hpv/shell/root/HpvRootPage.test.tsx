/*
 * Checks the section's tab switching through real taps and app events: who may enter "我的", what is
 * tracked, and what survives a switch. Each test opens the section over a home page and waits for
 * the home content before it taps. Signing in comes before opening wherever "我的" has to be
 * reachable. Tracked titles and the navigator's page names serve as evidence beside the screen.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MainTabSwitchEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { hpvAnswers, openHpvSection, signIn, tracked } from '@/hpv/shell/shellTesting';
import { closeLeftOverlays } from '@/test/overlayTesting';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const tab = (title: string) => screen.getByRole('tab', { name: title, hidden: true });
/**
 * Relies on the panels out of view being marked inert; the first one without that mark is the
 * panel shown.
 */
const shownPanel = () => screen.getAllByRole('tabpanel', { hidden: true }).find((panel) => !panel.inert);

let user: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  user = userEvent.setup();
});
afterEach(closeLeftOverlays);

describe('HpvRootPage', () => {
  it('keeps "我的" closed to a logged-out user: the login opens, the tab and its content stay, nothing is told', async () => {
    // Nobody is signed in here, so the login check refuses the tap.
    const { pageNames } = openHpvSection();
    expect(await screen.findByText('居家自采样')).toBeInTheDocument();
    await user.click(tab('我的'));
    // The login page lies on top of the section instead of replacing it.
    await waitFor(() => expect(pageNames()).toEqual(['/', 'HpvRootPage', 'CodeLoginPage']));
    expect(tab('首页')).toHaveAttribute('aria-selected', 'true');
    // Tracking follows the login check, so a refused tap leaves no event.
    expect(tracked('qk_tabbar_switch')).toEqual([]);
  });

  it('switches on each tap, tells every tap (the tab in view too), and keeps a tab as it was left', async () => {
    await signIn();
    openHpvSection();
    // Kept as an element, not as text, so its identity can be compared after the switches.
    const intro = await screen.findByText('居家自采样');
    await user.click(tab('首页'));
    await user.click(tab('发现'));
    // The selector leaves out the bottom bar's label, which carries the same text as the page
    // title.
    expect(await screen.findByText('发现', { selector: 'h1, .core-bar *' })).toBeInTheDocument();
    await user.click(tab('我的'));
    await waitFor(() => expect(tab('我的')).toHaveAttribute('aria-selected', 'true'));
    expect(await screen.findByText('接种中')).toBeInTheDocument();
    await user.click(tab('首页'));
    // Four taps give four entries; the first "首页" was tapped while already in view.
    expect(tracked('qk_tabbar_switch')).toEqual(['首页', '发现', '我的', '首页']);
    // The same view, not a new one: the home tab was never made again.
    expect(screen.getByText('居家自采样')).toBe(intro);
    // Identity alone would also hold for a hidden panel, so this confirms that the kept view is
    // the one shown.
    expect(shownPanel()).toContainElement(intro);
  });

  it('goes back to "首页" after a logout or deletion anywhere', async () => {
    await signIn();
    openHpvSection(hpvAnswers());
    await screen.findByText('居家自采样');
    await user.click(tab('我的'));
    await waitFor(() => expect(tab('我的')).toHaveAttribute('aria-selected', 'true'));
    // Fired directly with the user still signed in: the event alone moves the section, whatever
    // caused it.
    await act(async () => fireEvent(new MainTabSwitchEvent(0)));
    await waitFor(() => expect(tab('首页')).toHaveAttribute('aria-selected', 'true'));
  });
});
