import { useEffect, useRef, useState } from 'react';
import { OrderChangedEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { logLine } from '@/core/log/log';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { QNStateType } from '@/core/viewState/viewStateTypes';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { SectionHeader } from '@/core/views/content/SectionHeader';
import { defaultLoadError } from '@/core/views/state/defaultLoadError';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import { RecommendDoctorSliverList } from '@/doctor/recommend/RecommendDoctorSliverList';
import { fetchVideoOrderDetail } from '@/orders/api/videoOrderApi';
import { VideoOrderCard } from './VideoOrderCard';
import { VideoOrderDetailModel } from './videoOrderDetailModel';
import '@/orders/registration/orderDetail.css';

export interface VideoOrderDetailPageProps {
  videoOrderId: number;
}

/**
 * One video consultation order ("订单详情"): its card with the buttons, and doctors to book under "快速挂号".
 * Whenever an order changes it reads the order again without a loading view; the doctors stay.
 */
export function VideoOrderDetailPage({ videoOrderId }: VideoOrderDetailPageProps) {
  const [model] = useState(() => new VideoOrderDetailModel(videoOrderId));
  const contentShown = useRef(false);
  // Once the order is deleted there is nothing left to read; the page closes by itself.
  const deleted = useRef(false);

  useEffect(
    () =>
      onEvent(OrderChangedEvent, () => {
        if (deleted.current) return;
        fetchVideoOrderDetail(videoOrderId).then(
          (detail) => model.replaceDetail(detail),
          // The request layer has told the user; the page keeps what it shows.
          (error: unknown) => logLine(`视频订单详情刷新失败: ${String(error)}`),
        );
      }),
    [model, videoOrderId],
  );

  return (
    <div className="orders-detail-page">
      <CommonAppBar title="订单详情" />
      <div className="orders-detail-body">
        <ModelProviderView
          model={model}
          onModelReady={(m) => void m.initListData()}
          builder={(m) => {
            // Before its first load has ended the page has nothing to show.
            if (!contentShown.current && (m.isBusy || (m.detail === undefined && !m.isError))) {
              return <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />;
            }
            if (m.isError && m.list.length === 0) {
              return <ViewStateErrorView error={defaultLoadError} onPressed={m.initListData} />;
            }
            contentShown.current = true;
            return (
              <RecommendDoctorSliverList
                model={m}
                comeFrom={QNOrderComeType.OrderTypeDoctorInfoRcoDoctor}
                leadingRows={[
                  <VideoOrderCard
                    key="card"
                    detail={m.detail}
                    onOrderDeleted={() => {
                      deleted.current = true;
                    }}
                  />,
                  <div key="quickHeader">
                    <SectionHeader title="快速挂号" topGap={10} bottomDivider={false} />
                  </div>,
                ]}
              />
            );
          }}
        />
      </div>
    </div>
  );
}
