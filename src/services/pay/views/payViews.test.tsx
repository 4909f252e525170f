/*
 * Tests the pay views the way a user meets them, by tapping buttons found through their visible
 * names. The sheet is opened as a real overlay through `openSheet`, so its tests wait for
 * `overlaysRemoved` before they end; the other views are rendered directly.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ComeFromType } from '@/services/pay/comeFromType';
import { overlaysRemoved, pressBack, tapBarrier } from '@/test/overlayTesting';
import { PayBar } from './PayBar';
import { PayInfoList } from './PayInfoList';
import { PayMethodSelector } from './PayMethodSelector';
import { showPayTypeSheet } from './showPayTypeSheet';

/**
 * Opens the sheet outside any rendered component, hence the `act`, and returns once its title is
 * on screen, so callers can tap right away.
 */
async function openSheet() {
  const onChoice = vi.fn();
  act(() => showPayTypeSheet(onChoice));
  await screen.findByText('支付方式');
  return onChoice;
}

describe('showPayTypeSheet', () => {
  it.each([
    ['changing nothing', [], 1],
    ['choosing Alipay', ['支付宝支付'], 2],
    ['choosing Alipay, then WeChat Pay', ['支付宝支付', '微信支付'], 1],
  ])('gives the method after "确定" when %s', async (_case, taps, method) => {
    const onChoice = await openSheet();
    for (const label of taps) await userEvent.click(screen.getByRole('button', { name: label }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // Comparing the whole call list proves one call with the last method tapped: Alipay then
    // WeChat Pay gives [[1]], with no trace of the 2.
    expect(onChoice.mock.calls).toEqual([[method]]);
    await overlaysRemoved();
  });

  it.each([
    ['取消', () => userEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['the barrier', tapBarrier],
    ['Back', async () => pressBack()],
  ])('closes without a choice through %s', async (_case, close) => {
    const onChoice = await openSheet();
    await close();
    // The check comes after the sheet is gone, so a choice reported during closing would be caught
    // too.
    await overlaysRemoved();
    expect(onChoice).not.toHaveBeenCalled();
  });
});

describe('PayMethodSelector', () => {
  it('starts at the initial method and pays with the one chosen', async () => {
    const onPay = vi.fn();
    render(<PayMethodSelector initialMethod={2} onPay={onPay} />);
    expect(screen.getByRole('button', { name: '支付宝支付' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: '立即支付' }));
    await userEvent.click(screen.getByRole('button', { name: '微信支付' }));
    await userEvent.click(screen.getByRole('button', { name: '立即支付' }));
    // The tap on "微信支付" between the two payments adds no call of its own: the list holds 2 from
    // the initial method, then 1.
    expect(onPay.mock.calls).toEqual([[2], [1]]);
  });
});

describe('PayInfoList', () => {
  it.each([
    [ComeFromType.AdvanceType, 1],
    [ComeFromType.NormalType, 0],
  ])('with kind %s opens the rules %i times from a rules line', async (kind, opened) => {
    const onOpenRules = vi.fn();
    const items = [
      { label: '就诊人', value: '王晓梅', opensRules: false },
      { label: '请点击查看扣费规则', value: '', opensRules: true },
    ];
    render(<PayInfoList items={items} kind={kind} onOpenRules={onOpenRules} />);
    await userEvent.click(screen.getByText('就诊人'));
    await userEvent.click(screen.getByText('请点击查看扣费规则'));
    // Both lines are tapped in each case, so a count of 1 for an advance booking means that the
    // plain line stayed silent.
    expect(onOpenRules).toHaveBeenCalledTimes(opened);
  });
});

describe('PayBar', () => {
  it('shows the currency sign alone for an empty amount', () => {
    render(<PayBar amount="" onPay={() => {}} />);
    // `textContent` joins the amount and the button's label without a gap, so "立即支付" follows the
    // bare sign directly.
    expect(screen.getByRole('contentinfo').textContent).toBe('支付金额 ¥立即支付');
  });
});
