import { ActionSheet } from 'antd-mobile';
import type { PayOutcome } from './choosePayOutcome';

/**
 * The browser's stand-in for a pay app's own screen: the tester chooses how the payment ends.
 * Closing the sheet without a choice is a cancel, as leaving the real pay app is.
 */
export function showPayOutcomeSheet(title: string, detail: string): Promise<PayOutcome> {
  return new Promise((resolve) => {
    ActionSheet.show({
      extra: (
        <div>
          <div style={{ fontWeight: 600, fontSize: 16 }}>{title}</div>
          {detail && <div style={{ marginTop: 4 }}>{detail}</div>}
        </div>
      ),
      actions: [
        { key: 'paid', text: '确认支付', bold: true },
        { key: 'failed', text: '模拟支付失败', danger: true },
      ],
      cancelText: '取消支付',
      closeOnAction: true,
      onAction: (action) => resolve(action.key === 'paid' ? 'paid' : 'failed'),
      onClose: () => resolve('cancelled'),
    });
  });
}
