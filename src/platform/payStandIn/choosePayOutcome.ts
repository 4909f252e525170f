import { showStandInSheet } from '@/platform/standIn/showStandInSheet';

export type PayOutcome = 'paid' | 'cancelled' | 'failed';

/** The browser's stand-in for a pay app's own screen: the tester chooses how the payment ends. */
export function choosePayOutcome(title: string, detail: string): Promise<PayOutcome> {
  return showStandInSheet({
    title,
    detail,
    choices: [
      { key: 'paid', text: '确认支付', bold: true },
      { key: 'failed', text: '模拟支付失败', danger: true },
    ],
    cancelText: '取消支付',
  });
}
