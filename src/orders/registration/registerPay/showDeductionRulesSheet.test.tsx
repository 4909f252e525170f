import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { definePage } from '@/core/navigation/definePage';
import { closeLeftOverlays, overlaysRemoved, pressBack, tapBarrier } from '@/test/overlayTesting';
import { openOverBookingPage, pageNames } from '@/test/payPageTesting';
import type { RefundRuleCopy } from './refundRuleCopy';
import { showDeductionRulesSheet } from './showDeductionRulesSheet';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const PayPage = definePage('PayPage', () => <p>订单支付</p>);

const first = '就诊日前一天15:00前取消，全额退款';
const second = '就诊当天取消，扣除挂号费的50%';
const third = '爽约将扣除全部费用';
const notice = '提前约订单一经预约成功，医院号源即为您锁定';

/**
 * Reads the rule lines in document order, so the cases check their order as well as their number.
 */
const ruleTexts = () =>
  [...document.querySelectorAll('.orders-deduction-rules-rule')].map((line) => line.textContent);

function openSheet(copy: RefundRuleCopy | undefined) {
  const navigator = openOverBookingPage(<PayPage />);
  act(() => showDeductionRulesSheet(copy));
  return navigator;
}

afterEach(closeLeftOverlays);

describe('showDeductionRulesSheet', () => {
  // Three rules come out as two because the sheet cuts the list after the second. The repeated
  // rule must show twice, which is why the lines are keyed by index and not by text.
  it.each<[string, RefundRuleCopy | undefined, string[], boolean]>([
    ['three rules', { rule: [first, second, third], notice }, [first, second], true],
    ['one rule', { rule: [first], notice }, [first], true],
    ['no rules and no notice', { rule: [] }, [], false],
    ['no copy at all', undefined, [], false],
    ['a rule given twice', { rule: [first, first], notice }, [first, first], true],
  ])('with %s shows what there is, no empty lines', async (_case, copy, shown, noticeShown) => {
    openSheet(copy);
    expect(await screen.findByRole('heading', { name: '扣费规则' })).toBeInTheDocument();
    expect(ruleTexts()).toEqual(shown);
    // A missing notice element gives null, while an empty one would give '' and fail, so this
    // proves that no blank line is drawn.
    expect(document.querySelector('.orders-deduction-rules-notice')?.textContent ?? null).toBe(
      noticeShown ? notice : null,
    );
    expect(document.querySelector('.orders-deduction-rules')?.textContent).not.toMatch(/undefined/);
  });

  it.each<[string, () => Promise<void>]>([
    ['我知道了', () => userEvent.click(screen.getByRole('button', { name: '我知道了' }))],
    ['the close button', () => userEvent.click(screen.getByRole('button', { name: '关闭' }))],
    ['back', async () => pressBack()],
    ['a tap outside', tapBarrier],
  ])('closes by %s and leaves the pay page as it was', async (_case, close) => {
    const navigator = openSheet({ rule: [first, second], notice });
    await screen.findByRole('heading', { name: '扣费规则' });
    await close();
    // The pages are compared only after the overlay has gone; a check made earlier could pass
    // before the closing had any effect on the route stack.
    await overlaysRemoved();
    expect(pageNames(navigator)).toEqual(['/', 'PayPage']);
    expect(screen.getByText('订单支付')).toBeInTheDocument();
  });
});
