import { type ReactNode, useEffect, useRef, useState } from 'react';
import { onEvent } from '@/core/events/eventBus';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { QNViewState } from '@/core/viewState/viewStateTypes';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { ViewStateListBody } from '@/core/views/state/ViewStateListBody';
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
  const shown = useRef(false);

  useEffect(
    () =>
      model.subscribe(() => {
        if (model.viewState === QNViewState.idle || model.viewState === QNViewState.empty) {
          shown.current = true;
        }
      }),
    [model],
  );
  useEffect(() => {
    if (!reloadOn) return undefined;
    return onEvent(reloadOn, () => {
      if (shown.current) void model.initListData();
    });
  }, [model, reloadOn]);

  return (
    <div className="orders-service-list-page">
      <CommonAppBar title={title} />
      <div className="orders-service-list-body">
        <ModelProviderView
          model={model}
          onModelReady={(m) => void m.initListData()}
          builder={(m) => (
            <ViewStateListBody
              model={m}
              keepRowsWhileBusy
              errorView={errorView}
              estimatedRowHeight={estimatedRowHeight}
              renderItem={renderCell}
            />
          )}
        />
      </div>
    </div>
  );
}
