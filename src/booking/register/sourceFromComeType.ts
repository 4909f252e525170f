import type { QNOrderComeType } from '@/core/navigation/orderComeType';

/** The booking's "source": 0 for the first place a doctor is opened from, else "2" and the place's index. */
export function sourceFromComeType(comeType: QNOrderComeType): number {
  const index: number = comeType;
  return index < 1 ? 0 : Number(`2${index}`);
}
