import { PendingPageFrame } from '@/core/views/content/PendingPageFrame';

/** The inpatient green-channel cases. */
export function InpatientGreenChannelListPage() {
  return <PendingPageFrame title="住院绿通" />;
}
