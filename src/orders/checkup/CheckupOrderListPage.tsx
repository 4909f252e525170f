import { PendingPageFrame } from '@/core/views/content/PendingPageFrame';

export interface CheckupOrderListPageProps {
  /** The check-up order's id. */
  orderId: string;
}

/** The detail of one health check-up order. */
export function CheckupOrderListPage({ orderId }: CheckupOrderListPageProps) {
  return <PendingPageFrame title="订单详情" facts={[['订单编号', orderId]]} />;
}
