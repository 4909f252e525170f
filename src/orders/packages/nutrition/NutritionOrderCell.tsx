/*
 * Draws one nutrition order as a tappable card: a title header over the three rows that
 * nutritionCellRows builds. The whole card is the button, and the page named for preloading has to
 * match the one the caller's onTap opens.
 */
import { opensPage } from '@/core/navigation/preloadOnTap';
import { RowsOrderCard } from '@/orders/packages/list/RowsOrderCard';
import { LabelValueRows } from '@/orders/packages/programme/LabelValueRows';
import { TitleDetailsHeader } from '@/orders/packages/programme/TitleHeaders';
import type { NutritionOrderItem } from './nutritionRecords';
import { nutritionCellRows } from './nutritionRows';

export interface NutritionOrderCellProps {
  item: NutritionOrderItem;
  onTap: () => void;
}

/** A nutrition programme order in "营养调理". */
export function NutritionOrderCell({ item, onTap }: NutritionOrderCellProps) {
  return (
    <RowsOrderCard onTap={onTap} tapProps={opensPage('NutritionOrderDetailPage')}>
      <TitleDetailsHeader title={item.title ?? ''} />
      <LabelValueRows items={nutritionCellRows(item)} />
    </RowsOrderCard>
  );
}
