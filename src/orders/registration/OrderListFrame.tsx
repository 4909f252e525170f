import { type ReactNode, useEffect, useRef } from 'react';
import { OrderChangedEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import type { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { ViewStateListBody } from '@/core/views/state/ViewStateListBody';
import './orderCells.css';

export interface OrderListFrameProps<T> {
  title: string;
  model: ViewStateRefreshListModel<T>;
  /** From when on an order change reloads page 1: checked on every change of the model. */
  remembersOnceModel: (model: ViewStateRefreshListModel<T>) => boolean;
  /** The old rows stay while page 1 reloads, instead of the loading view. */
  keepRowsWhileBusy: boolean;
  estimatedRowHeight: number;
  renderItem: (item: T) => ReactNode;
}

/**
 * An order list page: ten orders a page under its title, "加载失败" for any failed first load, and page 1
 * again whenever an order changes, once the list remembers its model.
 */
export function OrderListFrame<T>({
  title,
  model,
  remembersOnceModel,
  keepRowsWhileBusy,
  estimatedRowHeight,
  renderItem,
}: OrderListFrameProps<T>) {
  const remembered = useRef(false);
  const remembers = useRef(remembersOnceModel);
  remembers.current = remembersOnceModel;

  useEffect(
    () =>
      model.subscribe(() => {
        if (remembers.current(model)) remembered.current = true;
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
              keepRowsWhileBusy={keepRowsWhileBusy}
              errorView="default"
              estimatedRowHeight={estimatedRowHeight}
              renderItem={renderItem}
            />
          )}
        />
      </div>
    </div>
  );
}
