/*
 * Builds the three label and value lines of the pay page: fee 99 with title 图文咨询 gives "¥99" and
 * "99元-图文咨询".
 */
import type { PurchaseData } from '@/booking/registerInfo';
import type { PayInfoItem } from '@/services/pay/views/payInfoItem';

/** The pay lines of a wish booking's paid extra. */
export function consultPayInfoItems(patientName: string, purchase: PurchaseData): PayInfoItem[] {
  // Without a fee the total is a bare "¥", not zero.
  const fee = purchase.purchaseFee ?? '';
  return [
    { label: '就诊人', value: patientName },
    { label: '费用合计', value: `¥${fee}`, valueAccent: true },
    { label: '费用详细', value: `${fee}元-${purchase.purchaseTitle ?? ''}` },
  ];
}
