import { Fragment, type ReactNode, useSyncExternalStore } from 'react';
import { AppRefreshList } from '@/core/refresh/AppRefreshList';
import type { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { QNStateType, QNViewState } from '@/core/viewState/viewStateTypes';
import { defaultLoadError } from './defaultLoadError';
import { LoadStateView } from './LoadStateView';
import { ViewStateErrorView } from './ViewStateErrorView';

export interface ViewStateListBodyProps<T> {
  model: ViewStateRefreshListModel<T>;
  renderItem: (item: T, index: number) => ReactNode;
}

/** The body of a paged list page: loading, an error, the pull-to-refresh list, or the empty view. */
export function ViewStateListBody<T>({ model, renderItem }: ViewStateListBodyProps<T>) {
  useSyncExternalStore(model.subscribe, model.getVersion);
  if (model.viewState === QNViewState.busy) {
    return <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />;
  }
  if (model.viewState === QNViewState.error && model.list.length === 0) {
    return (
      <ViewStateErrorView error={model.viewStateError ?? defaultLoadError} onPressed={model.initListData} />
    );
  }
  if (model.list.length > 0) {
    return (
      <AppRefreshList
        controller={model.refreshController}
        onRefresh={model.refreshList}
        onLoadMore={model.loadMore}
      >
        {model.list.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pages replace or append items, never reorder them
          <Fragment key={index}>{renderItem(item, index)}</Fragment>
        ))}
      </AppRefreshList>
    );
  }
  return <LoadStateView state={QNStateType.empty} buttonText="点击刷新" onTap={model.initListData} />;
}
