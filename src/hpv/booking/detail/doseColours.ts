// The colours that carry meaning on the booking detail.

/** The dose now due: green on its day, red once missed, else black. */
export function dueTitleColour(week: string | undefined): string {
  if (week === '今日') return 'var(--color-hpv-today)';
  if (week === '爽约') return 'var(--color-hpv-alert)';
  return 'var(--color-text-strong)';
}

/** The weekday between brackets on "接种时间：": red once missed, else green. */
export const dueWeekColour = (week: string): string =>
  week === '爽约' ? 'var(--color-hpv-alert)' : 'var(--color-hpv-today)';

/** A dose's time: orange for the statuses 2 and 3, else the body text's. */
export const doseTimeColour = (status: number | undefined): string =>
  status === 2 || status === 3 ? 'var(--color-pay-methods-label)' : 'var(--color-text-secondary)';

/** A dose's status label: "已接种" (3) in orange, "审核中" (12, a change under review) in red, else none. */
export function doseStatusLabel(status: number | undefined): { text: string; colour: string } | undefined {
  if (status === 3) return { text: '已接种', colour: 'var(--color-pay-methods-label)' };
  if (status === 12) return { text: '审核中', colour: 'var(--color-hpv-review)' };
  return undefined;
}
