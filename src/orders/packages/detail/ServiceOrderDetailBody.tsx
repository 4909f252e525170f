import type { ReactNode } from 'react';
import { AppRefreshScroll } from '@/core/refresh/AppRefreshScroll';
import { QNStateType, QNViewState } from '@/core/viewState/viewStateTypes';
import { defaultLoadError } from '@/core/views/state/defaultLoadError';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import type { ServiceOrderDetailModel } from './serviceOrderDetailModel';

export interface ServiceOrderDetailBodyProps<D> {
  model: ServiceOrderDetailModel<D>;
  /** A failed first load shows "加载失败" whatever the failure, or the model's own error view. */
  errorView: 'default' | 'model';
  /** The content, from the kept detail (none when the answer came without one). */
  children: (detail: D | undefined) => ReactNode;
}

/** The body of a service-order detail: loading, the error of a first load, or the content that pulls down to refresh. */
export function ServiceOrderDetailBody<D>({ model, errorView, children }: ServiceOrderDetailBodyProps<D>) {
  if (model.viewState === QNViewState.busy) {
    return <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />;
  }
  if (model.viewState === QNViewState.error && model.detail === undefined) {
    const error = errorView === 'model' ? (model.viewStateError ?? defaultLoadError) : defaultLoadError;
    return <ViewStateErrorView error={error} onPressed={model.initListData} />;
  }
  return (
    <AppRefreshScroll controller={model.refreshController} onRefresh={() => model.refreshList()}>
      {children(model.detail)}
    </AppRefreshScroll>
  );
}
