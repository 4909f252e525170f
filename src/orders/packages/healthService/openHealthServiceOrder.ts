import { openPage } from '@/core/navigation/openPage';
import type { HealthServiceOrderItem } from '@/orders/packages/healthServiceRecords';

const unpaid = 1;
const paid = 2;

/** A tap on a package order: an unpaid one opens its pay page, a paid one its service; others nothing. */
export function openHealthServiceOrder(item: HealthServiceOrderItem): void {
  if (item.status === unpaid) openPage('HealthServicePayPage', { item });
  else if (item.status === paid) openPage('HealthServiceDetailPage', { privateId: item.privateId ?? -1 });
}
