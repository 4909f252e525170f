import { PendingPageFrame } from '@/core/views/content/PendingPageFrame';

/** The parenting service orders. */
export function NewbornOrderListPage() {
  return <PendingPageFrame title="育儿健康服务" />;
}
