/*
 * Tests the notice at two levels with `apiPost` mocked: the card's countdown on its own, then the
 * whole entry check from the answer to the opened dialog. The card tests fake all timers and step
 * them by seconds, while the check needs real timeouts to let its promises settle. What a user can
 * do is tested through button labels, the barrier and Back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { overlaysRemoved, pressBack, tapBarrier } from '@/test/overlayTesting';
import { HpvNoticeCard } from './HpvNoticeCard';
import type { PopupAdvertisement } from './popupAdvertisement';
import { startHpvNoticeCheck } from './startHpvNoticeCheck';

vi.mock('@/core/network/apiPost');

const notice = {
  advertisement_title: '接种须知',
  advertisement_content: '接种当天请携带本人身份证原件。',
  advertisement_time: 3,
  advertisement_isShow: 1,
};
/**
 * Matches the locked and the unlocked label, so the same query works throughout the countdown.
 */
const confirmButton = () => screen.getByRole('button', { name: /秒后确认$|^我已知悉$/ });
/**
 * A query rather than a get: it gives null once the dialog is gone, which the closing tests rely
 * on.
 */
const noticeDialog = () => screen.queryByRole('dialog', { name: '接种须知' });

async function checkNotice(data: unknown) {
  vi.mocked(apiPost).mockResolvedValue(data);
  startHpvNoticeCheck();
  // The check is not awaited by its caller, so one real timeout inside `act` lets the answer be
  // read and the overlay be drawn first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('the notice countdown', () => {
  afterEach(() => vi.useRealTimers());

  // Each label stands for one second on screen, so a list longer than the countdown also proves
  // that it stays at 0.
  it.each<[string, PopupAdvertisement, string[]]>([
    [
      '3 s',
      { advertisement_time: 3 },
      ['请在3秒后确认', '请在2秒后确认', '请在1秒后确认', '我已知悉', '我已知悉'],
    ],
    ['10 s without a time', {}, ['请在10秒后确认', '请在9秒后确认']],
    ['nothing for 0', { advertisement_time: 0 }, ['我已知悉', '我已知悉']],
    ['nothing for less than 0', { advertisement_time: -2 }, ['我已知悉']],
  ])('locks the button for %s', (_, lock, labels) => {
    vi.useFakeTimers();
    const onConfirm = vi.fn();
    render(<HpvNoticeCard notice={{ advertisement_title: '接种须知', ...lock }} onConfirm={onConfirm} />);
    const shown: string[] = [];
    // Reads the label, taps, then lets a second pass, so each tap meets exactly the label just
    // recorded.
    for (const _label of labels) {
      shown.push(confirmButton().textContent ?? '');
      fireEvent.click(confirmButton());
      act(() => vi.advanceTimersByTime(1000));
    }
    expect(shown).toEqual(labels);
    // Locked taps must not count: the 3 s case shows five labels, the last two unlocked, so five
    // taps give two confirms.
    const unlockedTaps = shown.filter((label) => label === '我已知悉').length;
    expect(onConfirm).toHaveBeenCalledTimes(unlockedTaps);
  });
});

describe('the HPV section notice check', () => {
  afterEach(overlaysRemoved);

  it('shows the notice, which neither a tap outside nor the locked button closes', async () => {
    // Only the interval is faked, because `checkNotice` waits on a real `setTimeout`; this holds
    // the countdown at 3 until it is advanced below.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await checkNotice(notice);
    expect(apiPost).toHaveBeenCalledWith('hpv_v1.Com/Advertisement');
    expect(noticeDialog()).toHaveTextContent('接种当天请携带本人身份证原件。');

    await tapBarrier();
    await userEvent.click(confirmButton());
    expect(noticeDialog()).toBeInTheDocument();

    // Three ticks of 1000 ms take 3 to 0, and the hook then clears its interval while the fake
    // clock is still in place.
    act(() => vi.advanceTimersByTime(3000));
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: '我已知悉' }));
    expect(noticeDialog()).not.toBeInTheDocument();
  });

  it('closes on Back while still locked', async () => {
    await checkNotice(notice);
    await pressBack();
    expect(noticeDialog()).not.toBeInTheDocument();
  });

  // The notice opens only for exactly 1, and an array is read as an empty notice, which lacks the
  // field.
  it.each([
    ['"advertisement_isShow" 0', { ...notice, advertisement_isShow: 0 }],
    ['no "advertisement_isShow"', { advertisement_title: '接种须知' }],
    ['an answer that is not an object', []],
  ])('shows nothing for %s', async (_, data) => {
    await checkNotice(data);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows nothing when the request fails', async () => {
    vi.mocked(apiPost).mockRejectedValue(new ApiException('网络异常'));
    startHpvNoticeCheck();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
