import { type ReactNode, useEffect } from 'react';
import { ImageConsultPaidEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { openPage } from '@/core/navigation/openPage';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { ViewStateListBody } from '@/core/views/state/ViewStateListBody';
import { ConsultQuestionCell } from './ConsultQuestionCell';
import type { ConsultQuestionListModel } from './consultQuestionListModel';

export interface ConsultQuestionListViewProps {
  model: ConsultQuestionListModel;
  /** The page's rows above the consultations. */
  leadingRows: readonly ReactNode[];
  /** What shows while the user has no consultation; the empty view with "点击刷新" when absent. */
  emptyView?: ReactNode;
}

// A cell of two lines of patient and disease, before it is measured.
const estimatedCellHeight = 120;

/**
 * The user's consultations, each opening its detail, loaded again whenever one has been through payment.
 * A failed first load shows "加载失败"; a failed reload keeps the consultations on screen.
 */
export function ConsultQuestionListView({ model, leadingRows, emptyView }: ConsultQuestionListViewProps) {
  useEffect(() => onEvent(ImageConsultPaidEvent, () => void model.initListData()), [model]);
  return (
    <ModelProviderView
      model={model}
      onModelReady={(m) => void m.initListData()}
      builder={(m) => (
        <ViewStateListBody
          model={m}
          errorView="default"
          leadingRows={leadingRows}
          emptyView={emptyView}
          estimatedRowHeight={estimatedCellHeight}
          renderItem={(item) => (
            <ConsultQuestionCell
              item={item}
              onTap={() => openPage('ConsultDetailPage', { questionId: item.questionid ?? 0 })}
            />
          )}
        />
      )}
    />
  );
}
