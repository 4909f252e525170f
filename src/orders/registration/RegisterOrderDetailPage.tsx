import { useEffect, useRef, useState } from 'react';
import { ConsultPaidEvent, OrderChangedEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { logLine } from '@/core/log/log';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { QNStateType } from '@/core/viewState/viewStateTypes';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { SectionHeader } from '@/core/views/content/SectionHeader';
import { defaultLoadError } from '@/core/views/state/defaultLoadError';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import { RecommendDoctorSliverList } from '@/doctor/recommend/RecommendDoctorSliverList';
import type { ComeFromType } from '@/services/pay/comeFromType';
import { OrderValueAdded } from './OrderValueAdded';
import { detailComeFromOf, showsValueAdded } from './orderKinds';
import { RegisterOrderDetailCard } from './RegisterOrderDetailCard';
import { detailWithTimeoutRule, orderStatusTitle } from './registerOrderDetail';
import { fetchOrderDetailOfKind, RegisterOrderDetailModel } from './registerOrderDetailModel';
import './orderDetail.css';

export interface RegisterOrderDetailPageProps {
  orderId: number;
  /** The app bar's title until the order changes: "待支付", "支付成功", the list's title…; "订单详情" when absent. */
  title?: string;
  kind: ComeFromType;
}

const sectionHeader = (title: string) => <SectionHeader title={title} topGap={0} bottomDivider={false} />;

/**
 * One registration order ("订单详情"): its card with the buttons, what a wish booking bought with it, and
 * doctors to book under "快速挂号". It reads the order again whenever an order changes (retitled by the
 * new status) and everything again after a renewal was paid.
 */
export function RegisterOrderDetailPage({ orderId, title, kind }: RegisterOrderDetailPageProps) {
  const [model] = useState(() => new RegisterOrderDetailModel(orderId, kind));
  const [barTitle, setBarTitle] = useState(title ?? '订单详情');
  // Once the order is deleted there is nothing left to read; the page closes by itself.
  const deleted = useRef(false);

  useEffect(
    () =>
      onEvent(OrderChangedEvent, () => {
        if (deleted.current) return;
        fetchOrderDetailOfKind(orderId, kind).then(
          (detail) => {
            model.replaceDetail(detail);
            setBarTitle(orderStatusTitle(detailWithTimeoutRule(detail).registerData?.status));
          },
          // The request layer has told the user; the page keeps what it shows.
          (error: unknown) => logLine(`订单详情刷新失败: ${String(error)}`),
        );
      }),
    [model, orderId, kind],
  );
  useEffect(
    () =>
      onEvent(ConsultPaidEvent, () => {
        if (model.detail) void model.initListData();
      }),
    [model],
  );

  return (
    <div className="orders-detail-page">
      <CommonAppBar title={barTitle} />
      <div className="orders-detail-body">
        <ModelProviderView
          model={model}
          onModelReady={(m) => void m.initListData()}
          builder={(m) => {
            if (!m.detail) {
              return m.isError ? (
                <ViewStateErrorView error={defaultLoadError} onPressed={m.initListData} />
              ) : (
                <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />
              );
            }
            const detail = detailWithTimeoutRule(m.detail);
            const valueAdded = showsValueAdded(kind, detail.purchaseType);
            return (
              <RecommendDoctorSliverList
                model={m}
                comeFrom={detailComeFromOf(kind)}
                leadingRows={[
                  <RegisterOrderDetailCard
                    key="card"
                    detail={detail}
                    kind={kind}
                    onOrderDeleted={() => {
                      deleted.current = true;
                    }}
                  />,
                  ...(valueAdded
                    ? [
                        <div key="valueAddedHeader">{sectionHeader('增值服务')}</div>,
                        <OrderValueAdded key="valueAdded" detail={detail} buyState={m.buyState} />,
                      ]
                    : []),
                  <div key="quickHeader">{sectionHeader('快速挂号')}</div>,
                ]}
              />
            );
          }}
        />
      </div>
    </div>
  );
}
