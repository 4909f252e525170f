import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { useVersionInTransition } from '@/core/notifier/useVersionInTransition';
import type { ViewStateModel } from './viewStateModel';

const ModelContext = createContext<ViewStateModel | undefined>(undefined);

export interface ModelProviderViewProps<M extends ViewStateModel> {
  /** Created by the page, once (e.g. `useState(() => new PageModel())`). */
  model: M;
  builder: (model: M) => ReactNode;
  /** Called once, when the view is first shown: where a page starts loading. */
  onModelReady?: (model: M) => void;
}

/** Binds a page to its model: rebuilds on every notification and disposes the model when the page goes. */
export function ModelProviderView<M extends ViewStateModel>({
  model,
  builder,
  onModelReady,
}: ModelProviderViewProps<M>) {
  useVersionInTransition(model.subscribe, model.getVersion);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the ready hook runs once per model
  useEffect(() => {
    onModelReady?.(model);
    return () => model.dispose();
  }, [model]);
  return <ModelContext.Provider value={model}>{builder(model)}</ModelContext.Provider>;
}

/** The model of the nearest `ModelProviderView`, for views deep inside a page. */
export function useModel<M extends ViewStateModel>(): M {
  const model = useContext(ModelContext);
  if (!model) throw new Error('useModel needs a ModelProviderView above it');
  return model as M;
}
