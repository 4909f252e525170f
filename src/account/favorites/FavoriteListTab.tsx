import { type ReactNode, useEffect, useState } from 'react';
import { onEvent } from '@/core/events/eventBus';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import type { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { ViewStateListBody } from '@/core/views/state/ViewStateListBody';

export interface FavoriteListTabProps<T> {
  createModel: () => ViewStateRefreshListModel<T>;
  /** The event after which the list loads its first page again. */
  changedEvent: new () => object;
  renderItem: (item: T) => ReactNode;
}

// A cell of three lines.
const estimatedCellHeight = 80;

/** One tab of the favourites: its own list, loaded when first shown and again after each change. */
export function FavoriteListTab<T>({ createModel, changedEvent, renderItem }: FavoriteListTabProps<T>) {
  const [model] = useState(createModel);
  useEffect(() => onEvent(changedEvent, () => void model.initListData()), [model, changedEvent]);
  return (
    <ModelProviderView
      model={model}
      onModelReady={(m) => void m.initListData()}
      builder={(m) => (
        <ViewStateListBody
          model={m}
          errorView="default"
          estimatedRowHeight={estimatedCellHeight}
          renderItem={(item) => renderItem(item)}
        />
      )}
    />
  );
}
