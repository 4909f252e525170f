/*
 * Joins the shared detail page to the check-up request and the programme layout. The shared page
 * does the loading, the errors and the pull to refresh; this component supplies a fetch bound to
 * one order id and turns the detail that comes back into rows.
 */
import { fetchCheckupOrderDetail } from '@/orders/packages/api/checkupApi';
import { ServiceOrderDetailPage } from '@/orders/packages/detail/ServiceOrderDetailPage';
import { ProgrammeOrderDetail } from '@/orders/packages/programme/ProgrammeOrderDetail';
import { checkupDetailRows } from './checkupRows';

export interface CheckupOrderDetailPageProps {
  /** The check-up order's id. */
  healthOrderId: string;
}

/** "我的体检" of one check-up: where, who and when. */
export function CheckupOrderDetailPage({ healthOrderId }: CheckupOrderDetailPageProps) {
  // The shared page builds its model from the first fetchDetail it receives, so a new
  // healthOrderId on a mounted page would not load another order.
  return (
    <ServiceOrderDetailPage
      title="我的体检"
      fetchDetail={() => fetchCheckupOrderDetail(healthOrderId)}
      errorView="model"
    >
      {(detail) => (
        <ProgrammeOrderDetail
          title={detail?.title}
          linkUrl={detail?.linkUrl}
          rows={checkupDetailRows(detail)}
        />
      )}
    </ServiceOrderDetailPage>
  );
}
