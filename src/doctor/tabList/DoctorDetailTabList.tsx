import { type ReactNode, type RefObject, useEffect, useState, useSyncExternalStore } from 'react';
import { AppRefreshFooter, type FooterStatus, loadCompleteShownMs } from '@/core/refresh/AppRefreshFooter';
import { usePullUp } from '@/core/refresh/usePullUp';
import { delay } from '@/core/utils/async';
import type { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { QNStateType, QNViewState } from '@/core/viewState/viewStateTypes';
import { defaultLoadError } from '@/core/views/state/defaultLoadError';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import { ScrollerWindowedRows } from './ScrollerWindowedRows';

export interface DoctorDetailTabListProps<T> {
  model: ViewStateRefreshListModel<T>;
  /** The page's scrolling element: the list scrolls with the page's header. */
  scroller: RefObject<HTMLElement | null>;
  /** The list of the tab shown; a list off screen takes no pull-up. */
  active: boolean;
  renderItem: (item: T, index: number) => ReactNode;
  estimatedRowHeight: number;
  /** Columns of a grid of cards, and pixels between them. */
  lanes?: number;
  gap?: number;
}

type LoadPhase = 'rest' | 'loading' | 'completed';

/**
 * One list under the doctor's header: evaluations or recommended doctors, page by page on the pull-up
 * at its end (there is no pull-down). Its model lives with the page, so a tab switch keeps what came.
 */
export function DoctorDetailTabList<T>({
  model,
  scroller,
  active,
  renderItem,
  estimatedRowHeight,
  lanes,
  gap,
}: DoctorDetailTabListProps<T>) {
  useSyncExternalStore(model.subscribe, model.getVersion);
  const controller = model.refreshController;
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  const [load, setLoad] = useState<LoadPhase>('rest');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list loads once, when first drawn
  useEffect(() => void model.initListData(), []);

  const loadMore = async () => {
    setLoad('loading');
    try {
      await model.loadMore();
      // The controller's answer lands after this turn.
      await delay(0);
      if (controller.footer === 'idle') {
        setLoad('completed');
        await delay(loadCompleteShownMs);
      }
    } finally {
      setLoad('rest');
    }
  };
  const canPull = () => active && load === 'rest' && model.list.length > 0 && controller.footer !== 'noMore';
  const pull = usePullUp(scroller, canPull, () => void loadMore());

  if (model.viewState === QNViewState.busy) {
    return (
      <div className="doctor-tab-state">
        <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />
      </div>
    );
  }
  if (model.list.length === 0) {
    // A box of its own: the state views fill their parent, here the page's whole scroller.
    return (
      <div className="doctor-tab-state">
        {model.isError ? (
          <ViewStateErrorView error={defaultLoadError} onPressed={() => void model.initListData()} />
        ) : (
          <LoadStateView
            state={QNStateType.empty}
            buttonText="点击刷新"
            onTap={() => void model.initListData()}
          />
        )}
      </div>
    );
  }
  let footer: FooterStatus = load === 'rest' ? 'idle' : load;
  if (footer === 'idle' && controller.footer !== 'idle') footer = controller.footer;
  if (footer === 'idle' && pull.phase === 'canRelease') footer = 'canRelease';
  return (
    <div
      className="doctor-tab-list"
      style={pull.lift > 0 ? { transform: `translateY(${-pull.lift}px)` } : undefined}
    >
      <ScrollerWindowedRows
        scroller={scroller}
        items={model.list}
        renderItem={renderItem}
        estimatedRowHeight={estimatedRowHeight}
        lanes={lanes}
        gap={gap}
      />
      <AppRefreshFooter status={footer} onRetry={() => void loadMore()} />
    </div>
  );
}
