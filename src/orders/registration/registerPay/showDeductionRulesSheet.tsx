import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { openBottomSheet } from '@/core/views/sheets/openBottomSheet';
import type { RefundRuleCopy } from './refundRuleCopy';
import './deductionRules.css';

/** The deduction rules of an advance booking in a bottom sheet: the first two rules and the notice. */
export function showDeductionRulesSheet(copy: RefundRuleCopy | undefined): void {
  // The copy has two rule lines and a notice; a shorter copy shows what there is, never an empty line.
  const rules = (copy?.rule ?? []).slice(0, 2);
  openBottomSheet(
    ({ dismiss }) => (
      <>
        <div className="orders-deduction-rules-header">
          <h2 className="orders-deduction-rules-title">扣费规则</h2>
          <button type="button" className="orders-deduction-rules-close" aria-label="关闭" onClick={dismiss}>
            <MaterialIcon name="close" size="20px" color="var(--color-text-tertiary)" />
          </button>
        </div>
        {rules.map((rule, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two fixed lines of a copy, which may repeat a text.
          <p key={index} className="orders-deduction-rules-rule">
            {rule}
          </p>
        ))}
        {copy?.notice ? <p className="orders-deduction-rules-notice">{copy.notice}</p> : null}
        <button type="button" className="orders-deduction-rules-button" onClick={dismiss}>
          我知道了
        </button>
      </>
    ),
    { className: 'orders-deduction-rules' },
  );
}
