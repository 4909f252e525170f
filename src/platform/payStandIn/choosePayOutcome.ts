export type PayOutcome = 'paid' | 'cancelled' | 'failed';

/**
 * Asks the tester how a payment ends, in a sheet that stands in for the pay app. The sheet (and
 * antd-mobile's bottom sheet under it) loads with the first payment, not with the first screen.
 */
export async function choosePayOutcome(title: string, detail: string): Promise<PayOutcome> {
  const { showPayOutcomeSheet } = await import('./payOutcomeSheet');
  return showPayOutcomeSheet(title, detail);
}
