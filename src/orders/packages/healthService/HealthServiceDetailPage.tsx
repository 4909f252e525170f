/*
 * Loads one bought health service and shows its state card above its notes. ModelProviderView
 * starts the load once the model is ready, and the body then picks the loading view, an error with
 * a retry, or the content from the model's viewState and detail.
 */
import { useState } from 'react';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { QNStateType, QNViewState } from '@/core/viewState/viewStateTypes';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { defaultLoadError } from '@/core/views/state/defaultLoadError';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import { HealthServiceDetailView } from './HealthServiceDetailView';
import { HealthServiceDetailModel } from './healthServiceDetailModel';
import { PrivateDoctorExpiryCard } from './PrivateDoctorExpiryCard';
import './healthService.css';

export interface HealthServiceDetailPageProps {
  /** The bought service; -1 when the order named none. */
  privateId: number;
}

function HealthServiceDetailBody({ model }: { model: HealthServiceDetailModel }) {
  const { detail } = model;
  if (model.viewState === QNViewState.busy)
    return <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />;
  // The test is on the detail and not on an error state, so a load that ends without one lands
  // here, with the same default error whatever the cause.
  if (detail === undefined) {
    return (
      <ViewStateErrorView error={defaultLoadError} onPressed={() => void model.loadHealthServiceDetail()} />
    );
  }
  // A missing status becomes -1, which gives the renewal button without an end line.
  return (
    <div className="orders-health-detail-scroll">
      <PrivateDoctorExpiryCard status={detail.status ?? -1} expireDate={detail.expireDate ?? ''} />
      <HealthServiceDetailView notice={detail.notice ?? ''} />
    </div>
  );
}

/** "健康服务详情": the package's state with its consult or renewal button, and its notes. */
export function HealthServiceDetailPage({ privateId }: HealthServiceDetailPageProps) {
  // The initialiser runs once, so renders share one model; a changed privateId on a mounted page
  // would not load another service.
  const [model] = useState(() => new HealthServiceDetailModel(privateId));
  return (
    <div className="orders-health-page">
      <CommonAppBar title="健康服务详情" />
      <div className="orders-health-body">
        <ModelProviderView
          model={model}
          onModelReady={(m) => void m.loadHealthServiceDetail()}
          builder={(m) => <HealthServiceDetailBody model={m} />}
        />
      </div>
    </div>
  );
}
