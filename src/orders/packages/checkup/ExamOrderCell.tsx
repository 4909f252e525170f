/*
 * Lays a check-up order out as one tappable card, with the title and the rows from checkupCellRows
 * in one column and the link text beside them. What a tap does is left to the caller through
 * onTap.
 */
import { opensPage } from '@/core/navigation/preloadOnTap';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { RowsOrderCard } from '@/orders/packages/list/RowsOrderCard';
import { LabelValueRows } from '@/orders/packages/programme/LabelValueRows';
import { TitleArrowHeader } from '@/orders/packages/programme/TitleHeaders';
import type { CheckupOrderItem } from './checkupRecords';
import { checkupCellRows } from './checkupRows';

export interface ExamOrderCellProps {
  item: CheckupOrderItem;
  onTap: () => void;
}

/** A check-up order in "我的体检": its title and rows, "查看详情" at the right. */
export function ExamOrderCell({ item, onTap }: ExamOrderCellProps) {
  // The page named in opensPage has to match the one the caller's onTap opens, since the two are
  // set in different files. A missing title becomes an empty string, whereas a missing hospital or
  // address reads "0".
  return (
    <RowsOrderCard onTap={onTap} tapProps={opensPage('CheckupOrderDetailPage')}>
      <span className="orders-programme-exam">
        <span className="orders-programme-exam-lines">
          <TitleArrowHeader title={item.title ?? ''} showArrow={false} largeGap={false} />
          <LabelValueRows items={checkupCellRows(item)} />
        </span>
        <span className="orders-programme-more">
          查看详情
          <MaterialIcon name="chevron_right" size="calc(16 * var(--du))" />
        </span>
      </span>
    </RowsOrderCard>
  );
}
