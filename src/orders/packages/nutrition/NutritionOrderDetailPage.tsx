/*
 * Loads one nutrition order by its id and shows it in the layout shared by programme orders, with
 * the case pictures as that layout's child. ServiceOrderDetailPage runs the request and passes the
 * result to the render function.
 */
import { fetchNutritionOrderDetail } from '@/orders/packages/api/nutritionApi';
import { ServiceOrderDetailPage } from '@/orders/packages/detail/ServiceOrderDetailPage';
import { CaseUploadBlock } from '@/orders/packages/programme/CaseUploadBlock';
import { ProgrammeOrderDetail } from '@/orders/packages/programme/ProgrammeOrderDetail';
import { nutritionDetailRows } from './nutritionRows';

export interface NutritionOrderDetailPageProps {
  /** The programme order's id. */
  orderId: string;
}

/** "营养调理" of one programme order: its rows and the case pictures sent in. */
export function NutritionOrderDetailPage({ orderId }: NutritionOrderDetailPageProps) {
  // The result may be undefined: nutritionDetailRows then fills its rows with fallbacks, and the
  // upload block gets an empty picture list.
  return (
    <ServiceOrderDetailPage
      title="营养调理"
      fetchDetail={() => fetchNutritionOrderDetail(orderId)}
      errorView="model"
    >
      {(detail) => (
        <ProgrammeOrderDetail
          title={detail?.title}
          linkUrl={detail?.linkUrl}
          rows={nutritionDetailRows(detail)}
        >
          <CaseUploadBlock images={detail?.img ?? []} />
        </ProgrammeOrderDetail>
      )}
    </ServiceOrderDetailPage>
  );
}
