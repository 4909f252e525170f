import { PendingPageFrame } from '@/core/views/content/PendingPageFrame';

/** The health check-up orders. */
export function ExamOrderListPage() {
  return <PendingPageFrame title="我的体检" />;
}
