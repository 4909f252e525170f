import { PendingPageFrame } from '@/core/views/content/PendingPageFrame';

/** The wish bookings ("我想约"). */
export function WantRegisterListPage() {
  return <PendingPageFrame title="我想约" />;
}
