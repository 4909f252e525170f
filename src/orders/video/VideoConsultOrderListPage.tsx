import { useState } from 'react';
import { logLine } from '@/core/log/log';
import { openPage } from '@/core/navigation/openPage';
import { OrderListFrame } from '@/orders/list/OrderListFrame';
import { VideoOrderCell } from './VideoOrderCell';
import { VideoOrderListModel } from './videoOrderListModel';
import type { VideoOrderItem } from './videoOrderRecords';

// A header, the doctor row and a row of buttons, before it is measured.
const estimatedCellHeight = 150;

// No id, no detail: nothing could be read for it.
function openDetail({ videoOrderId }: VideoOrderItem) {
  if (videoOrderId === undefined) return logLine('视频订单没有订单号，无法打开详情');
  openPage('VideoOrderDetailPage', { videoOrderId });
}

/** The user's video consultations ("视频预约"); any change to an order shows loading and reads page 1 again. */
export function VideoConsultOrderListPage() {
  const [model] = useState(() => new VideoOrderListModel());
  return (
    <OrderListFrame
      title="视频预约"
      model={model}
      remembersOnceModel={() => true}
      keepRowsWhileBusy={false}
      estimatedRowHeight={estimatedCellHeight}
      renderItem={(item) => <VideoOrderCell item={item} onTap={() => openDetail(item)} />}
    />
  );
}
