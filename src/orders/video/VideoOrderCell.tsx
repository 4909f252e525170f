/*
 * Fits one order into the shared list cell, handing the whole item over as the doctor, and adds
 * the action bar when the status calls for one.
 */
import { OrderCellShell } from '@/orders/registration/OrderCellShell';
import { QNOrderFromType } from '@/orders/registration/orderFromType';
import { showsVideoOrderBar, VideoOrderActionBar } from './VideoOrderActionBar';
import type { VideoOrderItem } from './videoOrderRecords';
import '@/orders/registration/orderCells.css';

export interface VideoOrderCellProps {
  item: VideoOrderItem;
  /**
   * Handed to the shell as its tap handler; the cell does no navigation itself.
   */
  onTap: () => void;
}

/** One video consultation order in "视频预约": its status, the doctor, the fee and its buttons. */
export function VideoOrderCell({ item, onTap }: VideoOrderCellProps) {
  // The bar gets no delete callback here, unlike in the detail card.
  return (
    <OrderCellShell
      headerEnd={item.statusDesc}
      doctor={item}
      thirdLine={<div className="orders-cell-price">¥{item.price}</div>}
      onTap={onTap}
    >
      {showsVideoOrderBar(item.status) && (
        <VideoOrderActionBar
          videoOrderId={item.videoOrderId ?? -1}
          status={item.status ?? -1}
          visitDate={item.visitDate ?? ''}
          from={QNOrderFromType.list}
        />
      )}
    </OrderCellShell>
  );
}
