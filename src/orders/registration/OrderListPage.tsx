import { useState } from 'react';
import { openPage } from '@/core/navigation/openPage';
import { OrderListFrame } from '@/orders/list/OrderListFrame';
import { OrderCell } from './OrderCell';
import { detailKindOf } from './orderKinds';
import { OrderListModel } from './orderListModel';
import { type RegisterOrderItem, withTimeoutRule } from './registerOrderItem';
import { type QNRegisterOrderType, registerOrderFilter } from './registerOrderType';

export interface OrderListPageProps {
  filter: QNRegisterOrderType;
}

// A cell with a countdown and a row of buttons, before it is measured.
const estimatedCellHeight = 150;

/**
 * The user's registration orders of one status ("待支付", "挂号成功", …), ten at a time. Once it has
 * shown orders it reloads them whenever an order changes, keeping the old rows until the new ones come.
 */
export function OrderListPage({ filter }: OrderListPageProps) {
  const { title } = registerOrderFilter(filter);
  const [model] = useState(() => new OrderListModel(filter));

  const openDetail = (item: RegisterOrderItem) =>
    openPage('RegisterOrderDetailPage', {
      orderId: item.id ?? -1,
      title,
      kind: detailKindOf(item.registerType),
    });

  return (
    <OrderListFrame
      title={title}
      model={model}
      remembersOnceModel={(m) => m.list.length > 0}
      keepRowsWhileBusy
      estimatedRowHeight={estimatedCellHeight}
      renderItem={(item) => {
        const shown = withTimeoutRule(item);
        return <OrderCell item={shown} onTap={() => openDetail(shown)} />;
      }}
    />
  );
}
