/**
 * An amount in fen as yuan with exactly two decimals, e.g. -5 → "-0.05". A fraction of a fen is rounded
 * half away from zero (1250.5 → "12.51"); integer arithmetic avoids float error. An amount that is not a
 * finite number is refused.
 */
export function formatFenToYuan(fen: number): string {
  if (!Number.isFinite(fen)) throw new RangeError(`formatFenToYuan: ${fen} is not an amount`);
  const magnitude = Math.round(Math.abs(fen));
  const sign = fen < 0 && magnitude > 0 ? '-' : '';
  const yuan = Math.floor(magnitude / 100);
  const cents = String(magnitude % 100).padStart(2, '0');
  return `${sign}${yuan}.${cents}`;
}
