import { useState } from 'react';
import { openPage } from '@/core/navigation/openPage';
import { OrderListFrame } from '@/orders/list/OrderListFrame';
import { ComeFromType } from '@/services/pay/comeFromType';
import { WantOrderCell } from './WantOrderCell';
import { WantOrderListModel } from './wantOrderListModel';

// A header and the doctor row, before it is measured.
const estimatedCellHeight = 110;

/**
 * The user's wish bookings ("我想约"), ten at a time. Once a first load has ended, however it ended, any
 * change to an order reloads the list: a wish booking cancelled on its page shows here even after "暂无数据".
 */
export function WantRegisterListPage() {
  const [model] = useState(() => new WantOrderListModel());
  return (
    <OrderListFrame
      title="我想约"
      model={model}
      remembersOnceModel={(m) => !m.isBusy}
      keepRowsWhileBusy
      estimatedRowHeight={estimatedCellHeight}
      renderItem={(item) => (
        <WantOrderCell
          item={item}
          onTap={() =>
            openPage('RegisterOrderDetailPage', {
              orderId: item.orderId ?? -1,
              title: '我想约',
              kind: ComeFromType.WantType,
            })
          }
        />
      )}
    />
  );
}
