import { type ReactNode, useState } from 'react';
import { QNViewState } from '@/core/viewState/viewStateTypes';
import { OrderListFrame } from '@/orders/list/OrderListFrame';
import { ServiceOrderListModel } from './serviceOrderListModel';
import './list.css';

export interface ServiceOrderListPageProps<T> {
  title: string;
  loader: (page: number) => Promise<T[]>;
  /** The row of one order; its taps are the row's own. */
  renderCell: (item: T) => ReactNode;
  /** A failed first load shows "加载失败" whatever the failure, or the model's own error view. */
  errorView: 'default' | 'model';
  /** An event that loads the list again from page 1, once it has shown its orders or its empty view. */
  reloadOn?: new () => object;
  /** A first guess of a row's height in pixels. */
  estimatedRowHeight: number;
}

/** The page of one kind of service order: the app bar over the paged list of its orders. */
export function ServiceOrderListPage<T>({
  title,
  loader,
  renderCell,
  errorView,
  reloadOn,
  estimatedRowHeight,
}: ServiceOrderListPageProps<T>) {
  const [model] = useState(() => new ServiceOrderListModel(loader));
  return (
    <OrderListFrame
      title={title}
      model={model}
      reloadOn={reloadOn ?? null}
      remembersOnceModel={(m) => m.viewState === QNViewState.idle || m.viewState === QNViewState.empty}
      keepRowsWhileBusy
      errorView={errorView}
      estimatedRowHeight={estimatedRowHeight}
      renderItem={renderCell}
      pageClassName="orders-service-list-page"
    />
  );
}
