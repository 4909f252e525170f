import { OutlinedTextButton } from '@/core/views/buttons/OutlinedTextButton';
import { PendingPageFrame } from '@/core/views/content/PendingPageFrame';
import { openSignedPartnerPage } from '@/services/web/openSignedPartnerPage';

export interface PartnerOrderDetailPageProps {
  /** The partner health-service order's id. */
  orderId: string;
}

/** The detail of one partner health-service order; its member card opens on the partner's site. */
export function PartnerOrderDetailPage({ orderId }: PartnerOrderDetailPageProps) {
  return (
    <PendingPageFrame title="订单详情" facts={[['订单编号', orderId]]}>
      <OutlinedTextButton text="查看会员卡" onTap={() => void openSignedPartnerPage()} />
    </PendingPageFrame>
  );
}
