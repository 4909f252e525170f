import { UnbuiltPageBody } from '@/hpv/views/UnbuiltPageBody';

export interface BookingDetailPageProps {
  /** The booking's "order_id" as text; empty when the opener had none. */
  orderId: string;
  /** Opened from the self-test detail, which it then closes back to instead of opening another. */
  fromSelfTest: boolean;
}

/** "预约详情": one vaccine booking; until it is built it shows what it was opened for. */
export function BookingDetailPage({ orderId }: BookingDetailPageProps) {
  return <UnbuiltPageBody title="预约详情" facts={[['预约单号', orderId]]} />;
}
