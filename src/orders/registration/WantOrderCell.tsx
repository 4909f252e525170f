import { OrderCellShell } from './OrderCellShell';
import type { WantOrderItem } from './wantOrderItem';
import './orderCells.css';

export interface WantOrderCellProps {
  item: WantOrderItem;
  onTap: () => void;
}

/** One wish booking in "我想约": the doctor asked for and the doctor's introduction; it offers no buttons. */
export function WantOrderCell({ item, onTap }: WantOrderCellProps) {
  return (
    <OrderCellShell
      headerEnd="信息已填写完毕"
      doctor={item}
      thirdLine={<div className="orders-cell-introduction">{item.introduction}</div>}
      onTap={onTap}
    />
  );
}
