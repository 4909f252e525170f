/** An amount in fen as yuan with exactly two decimals, e.g. -5 → "-0.05"; integer arithmetic avoids float error. */
export function formatFenToYuan(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const magnitude = Math.abs(fen);
  const yuan = Math.floor(magnitude / 100);
  const cents = String(magnitude % 100).padStart(2, '0');
  return `${sign}${yuan}.${cents}`;
}
