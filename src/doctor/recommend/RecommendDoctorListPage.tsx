/*
 * Shows the recommended doctors of one home department under its name. The page creates a list
 * model for the department and hands it to ModelProviderView, which starts the first load once the
 * model is ready and builds the body from it. The body then picks the loading, list, error or
 * empty view from the model's state and entries, and the last two can start the load again.
 */
import { useState } from 'react';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { QNStateType, QNViewState } from '@/core/viewState/viewStateTypes';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { defaultLoadError } from '@/core/views/state/defaultLoadError';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import type { RecommendDepartmentItem } from '@/discovery/home/homeRecords';
import { RecommendDoctorSliverList } from './RecommendDoctorSliverList';
import { RecommendFeedCard } from './RecommendFeedCard';
import { RecommendDoctorListModel } from './recommendDoctorListModel';
import './recommend.css';

export interface RecommendDoctorListPageProps {
  department: RecommendDepartmentItem;
  comeFrom: QNOrderComeType;
}

const gap = <div className="doctor-recommend-list-gap" />;

/**
 * The order of the checks matters: busy hides everything else, and entries come before the error,
 * so a model that fails while it still holds doctors keeps showing them.
 */
function RecommendDoctorListBody({ model }: { model: RecommendDoctorListModel }) {
  if (model.viewState === QNViewState.busy) {
    return <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />;
  }
  if (model.list.length > 0) {
    // Its cards tell analytics and the doctors they open that they came from the home's departments.
    return (
      <RecommendDoctorSliverList
        model={model}
        renderDoctor={(entry) => (
          <RecommendFeedCard entry={entry} comeFrom={QNOrderComeType.OrderTypeHomeRcoHospital} place={1} />
        )}
        leadingRows={[gap]}
      />
    );
  }
  if (model.viewState === QNViewState.error) {
    // The method is passed without its model, here and in the empty view, so it must keep working
    // when called as a plain function.
    return <ViewStateErrorView error={defaultLoadError} onPressed={model.initListData} />;
  }
  return <LoadStateView state={QNStateType.empty} buttonText="点击刷新" onTap={model.initListData} />;
}

/** A home department's recommended doctors and banners, ten at a time. */
export function RecommendDoctorListPage({ department }: RecommendDoctorListPageProps) {
  // The initialiser runs once per mount, so the model and its loaded pages survive re-renders; a
  // different department passed to the same mounted page would not replace it. A missing id
  // becomes an empty text.
  const [model] = useState(() => new RecommendDoctorListModel(department.department_id ?? ''));
  return (
    <div className="doctor-recommend-list-page">
      <CommonAppBar title={department.name ?? ''} />
      <div className="doctor-recommend-list-body">
        <ModelProviderView
          model={model}
          onModelReady={(m) => void m.initListData()}
          builder={(m) => <RecommendDoctorListBody model={m} />}
        />
      </div>
    </div>
  );
}
