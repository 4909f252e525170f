import { PendingPageFrame } from '@/core/views/content/PendingPageFrame';

/** The partner's health-service orders. */
export function PartnerOrderListPage() {
  return <PendingPageFrame title="东华健康" />;
}
