import { PendingPageFrame } from '@/core/views/content/PendingPageFrame';

/** The video consultation orders. */
export function VideoConsultOrderListPage() {
  return <PendingPageFrame title="视频预约" />;
}
