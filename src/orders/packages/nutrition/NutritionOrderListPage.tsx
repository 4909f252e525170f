/*
 * Joins the nutrition order request to the shared list page and draws each order as a card. A tap
 * opens the detail page, which takes its id as text, so the record's numeric orderId goes through
 * idText first.
 */
import { openPage } from '@/core/navigation/openPage';
import { fetchNutritionOrderList } from '@/orders/packages/api/nutritionApi';
import { ServiceOrderListPage } from '@/orders/packages/list/ServiceOrderListPage';
import { idText } from '@/orders/packages/programme/idText';
import { NutritionOrderCell } from './NutritionOrderCell';

/**
 * A starting guess in pixels for the height of a row.
 */
const estimatedCellHeight = 150;

/** "营养调理": the nutrition programmes bought on the maker's pages. */
export function NutritionOrderListPage() {
  return (
    <ServiceOrderListPage
      title="营养调理"
      loader={fetchNutritionOrderList}
      renderCell={(item) => (
        <NutritionOrderCell
          item={item}
          onTap={() => openPage('NutritionOrderDetailPage', { orderId: idText(item.orderId) })}
        />
      )}
      errorView="model"
      estimatedRowHeight={estimatedCellHeight}
    />
  );
}
