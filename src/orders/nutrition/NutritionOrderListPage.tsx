import { PendingPageFrame } from '@/core/views/content/PendingPageFrame';

/** The nutrition programme orders. */
export function NutritionOrderListPage() {
  return <PendingPageFrame title="营养调理" />;
}
