import { PendingPageFrame } from '@/core/views/content/PendingPageFrame';

export interface NutritionOrderListViewProps {
  /** The nutrition programme order's id. */
  orderId: string;
}

/** The detail of one nutrition programme order. */
export function NutritionOrderListView({ orderId }: NutritionOrderListViewProps) {
  return <PendingPageFrame title="订单详情" facts={[['订单编号', orderId]]} />;
}
