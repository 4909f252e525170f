import { type ReactNode, useSyncExternalStore } from 'react';
import type { ViewStateModel } from '@/core/viewState/viewStateModel';
import { QNStateType, QNViewState } from '@/core/viewState/viewStateTypes';
import { defaultLoadError } from './defaultLoadError';
import { LoadStateView } from './LoadStateView';
import { ViewStateErrorView } from './ViewStateErrorView';

export interface ViewStateBodyProps {
  model: ViewStateModel;
  builder: () => ReactNode;
  /** Whether the content has nothing to show. */
  isEmpty: boolean;
  /** Shows the empty view for empty content, and keeps content on screen over an error. */
  showEmpty: boolean;
  backgroundColor?: string;
  retry: () => void;
}

/** Picks among loading, error, empty and the page's content by the model's state. */
export function ViewStateBody({
  model,
  builder,
  isEmpty,
  showEmpty,
  backgroundColor,
  retry,
}: ViewStateBodyProps) {
  useSyncExternalStore(model.subscribe, model.getVersion);
  if (model.viewState === QNViewState.busy) {
    return (
      <LoadStateView state={QNStateType.loading} buttonText="点击刷新" backgroundColor={backgroundColor} />
    );
  }
  if (model.viewState === QNViewState.error && !(showEmpty && !isEmpty)) {
    return <ViewStateErrorView error={model.viewStateError ?? defaultLoadError} onPressed={retry} />;
  }
  if (isEmpty && showEmpty) {
    return (
      <LoadStateView
        state={QNStateType.empty}
        buttonText="点击刷新"
        onTap={retry}
        backgroundColor={backgroundColor}
      />
    );
  }
  return builder();
}
