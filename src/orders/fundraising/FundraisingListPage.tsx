import { PendingPageFrame } from '@/core/views/content/PendingPageFrame';

/** The serious-illness fundraising list. */
export function FundraisingListPage() {
  return <PendingPageFrame title="大病筹款" />;
}
