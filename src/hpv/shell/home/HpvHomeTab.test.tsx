/*
 * Opens the whole HPV section with prepared answers per request path and checks its home tab from
 * outside: what is drawn, which events are tracked and which pages are on the stack. A test
 * overrides just the paths it cares about, and an exception given as an answer makes that request
 * fail. Since loading is asynchronous, the tests wait for a text or a request before they act.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiException } from '@/core/network/apiException';
import { hpvAnswers, openHpvSection, signIn, tracked } from '@/hpv/shell/shellTesting';
import { closeLeftOverlays } from '@/test/overlayTesting';
import { requestsTo } from '@/test/payPageTesting';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

/**
 * The default link replaces only a missing argument: banner(1, null) keeps its null.
 */
const banner = (at: number, linkUrl: string | null = `https://h5.example.cn/banner/${at}.html`) => ({
  imgUrl: `https://img.example.cn/banner_${at}.jpg`,
  linkUrl,
});
/**
 * "hidden" also finds buttons outside the accessibility tree, so the count does not depend on
 * which slide is in view.
 */
const banners = () => screen.queryAllByRole('button', { name: /^横幅/, hidden: true });
const redeemButton = () => screen.getByText('我有兑换码');

let user: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  user = userEvent.setup();
});
afterEach(closeLeftOverlays);

describe('HpvHomeTab', () => {
  it.each([
    ['no banners', [], 0],
    ['one banner', [banner(1)], 1],
    ['three banners', [banner(1), banner(2), banner(3)], 3],
  ])('shows %s above the menu and the introduction', async (_, list, count) => {
    openHpvSection(hpvAnswers({ 'hpv_v1.Com/Banner': list }));
    // This text belongs to the introduction, which is requested after the banners, so once it
    // shows both answers are in.
    expect(await screen.findByText('居家自采样')).toBeInTheDocument();
    expect(banners()).toHaveLength(count);
    expect(screen.getByText('HPV自测服务介绍')).toBeInTheDocument();
    for (const title of ['绿通服务', '疫苗简介', '服务详情'])
      expect(screen.getByText(title)).toBeInTheDocument();
  });

  it.each([
    ['without a link', null],
    ['with an empty link', ''],
  ])('does nothing for a banner %s', async (_, link) => {
    const { pageNames } = openHpvSection(hpvAnswers({ 'hpv_v1.Com/Banner': [banner(1, link), banner(2)] }));
    await screen.findByText('居家自采样');
    await user.click(banners()[0] as HTMLElement);
    // The tap handler returns on a falsy link before it tracks, so null and the empty text both
    // leave no event and no page.
    expect(tracked('qk_hpv_banner')).toEqual([]);
    expect(pageNames()).toEqual(['/', 'HpvRootPage']);
  });

  it('tells a banner with a link and opens its page', async () => {
    openHpvSection(hpvAnswers({ 'hpv_v1.Com/Banner': [banner(1), banner(2)] }));
    await screen.findByText('居家自采样');
    // Index 1 is the second banner. The links differ only in their number, so the tracked "2.html"
    // shows that the tapped banner's own index was used.
    await user.click(banners()[1] as HTMLElement);
    expect(tracked('qk_hpv_banner')).toEqual(['https://h5.example.cn/banner/2.html']);
    expect(await screen.findByText(/^WebViewPage .*banner\/2\.html/)).toBeInTheDocument();
  });

  it('shows the menu and the button, no introduction, when the banners fail, and asks no further', async () => {
    openHpvSection(hpvAnswers({ 'hpv_v1.Com/Banner': new ApiException('网络连接失败') }));
    // The banners come first and their failure ends the load, which is why the introduction must
    // never have been requested. The menu and the button do not depend on either answer.
    await waitFor(() => expect(requestsTo('hpv_v1.Com/Banner')).toHaveLength(1));
    expect(await screen.findByText('我有兑换码')).toBeInTheDocument();
    expect(screen.getByText('疫苗简介')).toBeInTheDocument();
    expect(screen.queryByText('居家自采样')).toBeNull();
    expect(requestsTo('hpv_v1.Com/HomeIntroduction')).toEqual([]);
  });

  it('keeps the banners when the introduction has no "content"', async () => {
    openHpvSection(
      hpvAnswers({ 'hpv_v1.Com/Banner': [banner(1)], 'hpv_v1.Com/HomeIntroduction': { title: '介绍' } }),
    );
    expect(await screen.findByText('我有兑换码')).toBeInTheDocument();
    // The model stores the banners before it asks for the introduction, so the later failure
    // cannot take them away.
    expect(banners()).toHaveLength(1);
    expect(screen.queryByText('介绍')).toBeNull();
  });

  it('tells "疫苗简介" with an empty city before any fix, then opens the introduction page', async () => {
    openHpvSection();
    await user.click(await screen.findByText('疫苗简介'));
    // The menu event carries an empty text of its own; the city goes into a second event and falls
    // back to an empty text while no location is known.
    expect(tracked('qk_hpv_menu_introduction')).toEqual(['']);
    expect(tracked('qk_hpv_city')).toEqual(['']);
    expect(await screen.findByText(/^WebViewPage .*\/h5\/introduce\/index\.html/)).toBeInTheDocument();
  });

  it.each([
    ['服务详情', /^WebViewPage .*\/h5\/hpv-serve-details\/index\.html/],
    ['绿通服务', /^GreenChannelEntryPage/],
  ])('opens %s without telling it', async (title, page) => {
    openHpvSection();
    await user.click(await screen.findByText(title));
    expect(await screen.findByText(page)).toBeInTheDocument();
    // Of the three entries only "疫苗简介" sends this event.
    expect(tracked('qk_hpv_menu_introduction')).toEqual([]);
  });

  it.each([
    ['the login when logged out', false, 'CodeLoginPage'],
    ['the redeem page when logged in', true, 'SelfTestRedeemPage'],
  ])('opens %s for "我有兑换码"', async (_, loggedIn, page) => {
    if (loggedIn) await signIn();
    const { pageNames } = openHpvSection();
    await screen.findByText('居家自采样');
    await user.click(redeemButton());
    // The login check is awaited before a page opens, so the stack is polled. Logged out, it must
    // end at the login page with no redeem page over it.
    await waitFor(() => expect(pageNames()).toEqual(['/', 'HpvRootPage', page]));
  });
});
