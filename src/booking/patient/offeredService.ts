import type { PurchaseData, RegisterInfo } from '@/booking/registerInfo';

/** The value-added service a wish booking offers: its purchase data, unless it has none or "purchaseType" 0. */
export function offeredService(info: RegisterInfo | undefined): PurchaseData | undefined {
  const purchase = info?.purchaseData;
  return purchase && purchase.purchaseType !== 0 ? purchase : undefined;
}

/** How the value-added row starts: ticked only when the server says it is chosen. */
export const serviceChosenAtFirst = (purchase: PurchaseData): boolean => purchase.isDefaultChecked === 1;
