/*
 * Exercises the personal tab inside the whole HPV section, so the tab bar, the login check and
 * page navigation take part as they do in use. A signed-in user is stored first, then `openMine`
 * sets the canned answers, waits for the home content and taps through to the tab. From there each
 * test reads the cards, changes the answers or fires an app event, and checks what the tab shows
 * next. Answers have to be in place before the action that requests them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HpvOrdersChangedEvent, LogoutEvent, MainTabSwitchEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { ApiException } from '@/core/network/apiException';
import { removeUser } from '@/core/storage/userStore';
import { hpvAnswers, openHpvSection, orders, signIn } from '@/hpv/shell/shellTesting';
import { closeLeftOverlays } from '@/test/overlayTesting';
import { answerRequests, requestsTo } from '@/test/payPageTesting';

// Vitest hoists this above the imports, so the shared helpers get the same mocked function and can
// set its answers.
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

/**
 * `hidden: true` also finds elements outside the accessibility tree, which role queries skip by
 * default.
 */
const tab = (title: string) => screen.getByRole('tab', { name: title, hidden: true });
const card = (name: RegExp) => screen.getByRole('button', { name, hidden: true });
/**
 * The identity normalizer keeps the run of spaces inside "医      院："; the default one would
 * collapse it to a single space and the label would not match. A missing label gives undefined
 * instead of throwing, so callers can check that a line is absent.
 */
const line = (within_: HTMLElement, label: string) =>
  within(within_)
    .queryByText(label, { normalizer: (text) => text })
    ?.closest('p');

let user: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  user = userEvent.setup();
});
afterEach(closeLeftOverlays);

/**
 * Needs a stored user: without one the tap on "我的" is held back by the login check and the tab is
 * not selected.
 */
async function openMine(answers = hpvAnswers()) {
  const section = openHpvSection(answers);
  await screen.findByText('居家自采样');
  await user.click(tab('我的'));
  await waitFor(() => expect(tab('我的')).toHaveAttribute('aria-selected', 'true'));
  return section;
}

describe('HpvMineTab', () => {
  // Returning the promise makes the runner wait until the user is stored before a test opens the
  // section.
  beforeEach(() => signIn());

  it('shows the user over one card per order, each opening its own detail', async () => {
    const { pageNames } = await openMine();
    expect(await screen.findByText('晓梅', { selector: '.hpv-mine-header-name' })).toBeInTheDocument();
    const booking = card(/李娜/);
    expect(line(booking, '患者信息：')).toHaveTextContent('李娜 女');
    expect(line(booking, '医      院：')).toHaveTextContent('朝阳区预防接种门诊');
    expect(within(booking).getByText('接种中').style.color).toBe('var(--color-hpv-status-going)');
    const selfTest = card(/HPV居家自测服务/);
    expect(line(selfTest, '患者信息：')).toHaveTextContent('晓梅 男');
    // This order's `hospital_name` is null, so the cell leaves the whole line out and `line` gives
    // undefined.
    expect(line(selfTest, '医      院：')).toBeFalsy();
    expect(within(selfTest).getByText('已出报告').style.color).toBe('var(--color-hpv-status-done)');

    // The numeric ids 5002 and 7002 reach the page as strings. The page standing in prints its
    // props as JSON, so the expected text fixes their order too.
    await user.click(selfTest);
    expect(
      await screen.findByText(
        'SelfTestDetailPage {"testingId":"5002","invitationId":"7002","openedFromBookingDetail":false}',
      ),
    ).toBeInTheDocument();
    // `booking` was found before the first detail opened and is still mounted beneath it, so this
    // second tap stacks another page. That is why the last two page names are the two details in
    // tap order.
    await user.click(booking);
    expect(
      await screen.findByText('BookingDetailPage {"orderId":"880001","fromSelfTest":false}'),
    ).toBeInTheDocument();
    expect(pageNames().slice(-2)).toEqual(['SelfTestDetailPage', 'BookingDetailPage']);
  });

  it.each([
    ['null', null, false],
    ['empty', '', false],
    ['a name', '海淀妇幼', true],
  ])('shows the clinic line for a clinic that is %s only when it has a name', async (_, name, shown) => {
    // Only the first order is answered, with its clinic replaced, so the single card is the one
    // under test.
    await openMine(hpvAnswers({ 'hpv_v1.Revision/OrderList': [{ ...orders[0], hospital_name: name }] }));
    const booking = await screen.findByRole('button', { name: /李娜/, hidden: true });
    // Null and the empty string are both falsy in the cell, so neither leaves a label with nothing
    // after it.
    expect(Boolean(line(booking, '医      院：'))).toBe(shown);
  });

  it('shows "暂无预约" for an answer of no orders', async () => {
    await openMine(hpvAnswers({ 'hpv_v1.Revision/OrderList': { list: [] } }));
    expect(await screen.findByText('暂无预约')).toBeInTheDocument();
  });

  it('shows the error view for a failed first load, whose retry loads again', async () => {
    await openMine(hpvAnswers({ 'hpv_v1.Revision/OrderList': new ApiException('网络连接失败') }));
    const retry = await screen.findByRole('button', { name: '重试', hidden: true });
    // The good answers must replace the failing one before the tap, since the retry sends its
    // request at once.
    answerRequests(hpvAnswers());
    await user.click(retry);
    expect(await screen.findByText('接种中')).toBeInTheDocument();
  });

  it('reloads on every HPV order change', async () => {
    await openMine();
    await screen.findByText('接种中');
    // Counted after the first orders are on screen and compared as a difference, so the number of
    // requests made while opening does not matter.
    const before = requestsTo('hpv_v1.Revision/OrderList').length;
    await act(async () => fireEvent(new HpvOrdersChangedEvent()));
    await waitFor(() => expect(requestsTo('hpv_v1.Revision/OrderList')).toHaveLength(before + 1));
  });

  it('forgets the user who logged out, and shows the next one their own orders', async () => {
    await openMine();
    await screen.findByText('接种中');
    // The user leaves storage before the events go out, so a listener that reads storage finds
    // nobody.
    await removeUser();
    await act(async () => {
      // The two events do separate work: the first empties the tab's model, the second brings the
      // section back to "首页".
      fireEvent(new LogoutEvent());
      fireEvent(new MainTabSwitchEvent(0));
    });
    await waitFor(() => expect(tab('首页')).toHaveAttribute('aria-selected', 'true'));
    // Text queries also match content that is out of view, so this shows the orders are gone and
    // not just hidden behind the home tab.
    expect(screen.queryByText('接种中')).toBeNull();
    expect(screen.getByText('----')).toBeInTheDocument();

    // The model holds no user by now, so the stored id 10002 differs from undefined and coming
    // back to the tab loads again.
    await signIn(10002, '建国');
    answerRequests(hpvAnswers({ 'hpv_v1.Revision/OrderList': [{ ...orders[0], username: '王秀英' }] }));
    await user.click(tab('我的'));
    expect(await screen.findByText('建国', { selector: '.hpv-mine-header-name' })).toBeInTheDocument();
    // The name shares its element with the sex text, as in "王秀英 女", so an exact match would fail.
    expect(screen.getByText('王秀英', { exact: false })).toBeInTheDocument();
    expect(screen.queryByText('HPV居家自测服务')).toBeNull();
  });
});
