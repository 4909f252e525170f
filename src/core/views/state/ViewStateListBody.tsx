import type { ReactNode } from 'react';
import { useVersionInTransition } from '@/core/notifier/useVersionInTransition';
import { AppRefreshList } from '@/core/refresh/AppRefreshList';
import type { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { QNStateType, QNViewState } from '@/core/viewState/viewStateTypes';
import { defaultLoadError } from './defaultLoadError';
import { LoadStateView } from './LoadStateView';
import { ViewStateErrorView } from './ViewStateErrorView';

export interface ViewStateListBodyProps<T> {
  model: ViewStateRefreshListModel<T>;
  renderItem: (item: T, index: number) => ReactNode;
  /** A first guess of a row's height in pixels, until the row has been drawn. */
  estimatedRowHeight?: number;
  /** Keeps the rows on screen while the model loads its first page again, instead of the loading view. */
  keepRowsWhileBusy?: boolean;
  /** The error a failed first load shows: the model's own (a time-out shows the network view), or always "加载失败". */
  errorView?: 'model' | 'default';
  /** The user pulled the list down to refresh it, or up to load more, before the model loads. */
  onPull?: () => void;
  /** The page's own rows above the items, in the same list, drawn only while there are items. */
  leadingRows?: readonly ReactNode[];
  /** Shown in place of the empty view with "点击刷新". */
  emptyView?: ReactNode;
}

type Row<T> = { lead: ReactNode } | { item: T; index: number };

/** The body of a paged list page: loading, an error, the pull-to-refresh list, or the empty view. */
export function ViewStateListBody<T>({
  model,
  renderItem,
  estimatedRowHeight,
  keepRowsWhileBusy = false,
  errorView = 'model',
  onPull,
  leadingRows = [],
  emptyView,
}: ViewStateListBodyProps<T>) {
  // As its page does: a rebuild of the list is drawn in slices.
  useVersionInTransition(model.subscribe, model.getVersion);
  const hasRows = model.list.length > 0;
  if (model.viewState === QNViewState.busy && !(keepRowsWhileBusy && hasRows)) {
    return <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />;
  }
  if (model.viewState === QNViewState.error && !hasRows) {
    const error = errorView === 'model' ? (model.viewStateError ?? defaultLoadError) : defaultLoadError;
    return <ViewStateErrorView error={error} onPressed={model.initListData} />;
  }
  if (hasRows) {
    return (
      <AppRefreshList
        controller={model.refreshController}
        onRefresh={() => {
          onPull?.();
          return model.refreshList();
        }}
        onLoadMore={() => {
          onPull?.();
          return model.loadMore();
        }}
        items={[
          ...leadingRows.map((lead): Row<T> => ({ lead })),
          ...model.list.map((item, index): Row<T> => ({ item, index })),
        ]}
        renderItem={(row) => ('lead' in row ? row.lead : renderItem(row.item, row.index))}
        estimatedRowHeight={estimatedRowHeight}
        keptRows={leadingRows.length}
      />
    );
  }
  return (
    emptyView ?? <LoadStateView state={QNStateType.empty} buttonText="点击刷新" onTap={model.initListData} />
  );
}
