import { type ReactNode, useEffect, useRef } from 'react';
import { OrderChangedEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import type { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { ViewStateListBody } from '@/core/views/state/ViewStateListBody';
import '@/orders/registration/orderCells.css';

export interface OrderListFrameProps<T> {
  title: string;
  model: ViewStateRefreshListModel<T>;
  /** The event that reloads page 1 (none: nothing does), once the list remembers its model. */
  reloadOn?: (new () => object) | null;
  /** From when on `reloadOn` reloads page 1: checked on every change of the model. */
  remembersOnceModel: (model: ViewStateRefreshListModel<T>) => boolean;
  /** The old rows stay while page 1 reloads, instead of the loading view. */
  keepRowsWhileBusy: boolean;
  /** A failed first load shows "加载失败" whatever the failure, or the model's own error view. */
  errorView?: 'default' | 'model';
  estimatedRowHeight: number;
  renderItem: (item: T) => ReactNode;
  /** The page's own look besides the column of the app bar and the list. */
  pageClassName?: string;
}

/** An order list page: its title over ten orders a page, loading, error and empty views, and reloads. */
export function OrderListFrame<T>({
  title,
  model,
  reloadOn = OrderChangedEvent,
  remembersOnceModel,
  keepRowsWhileBusy,
  errorView = 'default',
  estimatedRowHeight,
  renderItem,
  pageClassName,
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
  useEffect(() => {
    if (!reloadOn) return undefined;
    return onEvent(reloadOn, () => {
      if (remembered.current) void model.initListData();
    });
  }, [model, reloadOn]);

  return (
    <div className={pageClassName ? `orders-list-page ${pageClassName}` : 'orders-list-page'}>
      <CommonAppBar title={title} />
      <div className="orders-list-body">
        <ModelProviderView
          model={model}
          onModelReady={(m) => void m.initListData()}
          builder={(m) => (
            <ViewStateListBody
              model={m}
              keepRowsWhileBusy={keepRowsWhileBusy}
              errorView={errorView}
              estimatedRowHeight={estimatedRowHeight}
              renderItem={renderItem}
            />
          )}
        />
      </div>
    </div>
  );
}
