import { useEffect, useRef, useState } from 'react';
import { OrderChangedEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { openPage } from '@/core/navigation/openPage';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { ViewStateListBody } from '@/core/views/state/ViewStateListBody';
import { OrderCell } from './OrderCell';
import { detailKindOf } from './orderKinds';
import { OrderListModel } from './orderListModel';
import { type RegisterOrderItem, withTimeoutRule } from './registerOrderItem';
import { type QNRegisterOrderType, registerOrderFilter } from './registerOrderType';
import './orderCells.css';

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
  const remembered = useRef(false);

  useEffect(
    () =>
      model.subscribe(() => {
        if (model.list.length > 0) remembered.current = true;
      }),
    [model],
  );
  useEffect(
    () =>
      onEvent(OrderChangedEvent, () => {
        if (remembered.current) void model.initListData();
      }),
    [model],
  );

  const openDetail = (item: RegisterOrderItem) =>
    openPage('RegisterOrderDetailPage', {
      orderId: item.id ?? -1,
      title,
      kind: detailKindOf(item.registerType),
    });

  return (
    <div className="orders-list-page">
      <CommonAppBar title={title} />
      <div className="orders-list-body">
        <ModelProviderView
          model={model}
          onModelReady={(m) => void m.initListData()}
          builder={(m) => (
            <ViewStateListBody
              model={m}
              keepRowsWhileBusy
              errorView="default"
              estimatedRowHeight={estimatedCellHeight}
              renderItem={(item) => {
                const shown = withTimeoutRule(item);
                return <OrderCell item={shown} onTap={() => openDetail(shown)} />;
              }}
            />
          )}
        />
      </div>
    </div>
  );
}
