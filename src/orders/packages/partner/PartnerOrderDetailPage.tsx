/*
 * Shows one partner order by handing its id to the fetch and the loaded detail to a render
 * function, inside the shared detail page. The picture, the rows and the member-card link all sit
 * in one card.
 */
import { LabelValueRow } from '@/core/views/content/LabelValueRow';
import { fetchPartnerOrderDetail } from '@/orders/packages/api/partnerApi';
import { ServiceOrderDetailPage } from '@/orders/packages/detail/ServiceOrderDetailPage';
import { openSignedPartnerPage } from '@/services/web/openSignedPartnerPage';
import { MemberCardQrSection } from './MemberCardQrSection';
import { partnerOrderDetailRows } from './partnerOrderTexts';
import { QrImageView } from './QrImageView';

export interface PartnerOrderDetailPageProps {
  /** The partner health-service order's id. */
  orderId: string;
}

/** "订单详情" of a partner order: its QR picture, its rows and the way to the partner's member card. */
export function PartnerOrderDetailPage({ orderId }: PartnerOrderDetailPageProps) {
  // The detail or its `info` may be undefined: the five rows then stay with empty values, and the
  // picture gets '', for which a long press saves nothing. Labels serve as React keys, so they
  // must differ from each other.
  return (
    <ServiceOrderDetailPage
      title="订单详情"
      fetchDetail={() => fetchPartnerOrderDetail(orderId)}
      errorView="model"
    >
      {(detail) => (
        <div className="orders-service-detail-card">
          <QrImageView qrUrl={detail?.qrCode ?? ''} />
          {partnerOrderDetailRows(detail?.info).map(([label, value]) => (
            <LabelValueRow key={label} label={label} value={value} />
          ))}
          <MemberCardQrSection onTap={() => void openSignedPartnerPage()} />
        </div>
      )}
    </ServiceOrderDetailPage>
  );
}
