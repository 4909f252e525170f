import { useEffect, useRef, useState } from 'react';
import { HpvOrdersChangedEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { useRouteKey } from '@/core/navigation/routeContext';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { ViewStateBody } from '@/core/views/state/ViewStateBody';
import { SelfTestDetailContent } from './detail/SelfTestDetailContent';
import { SelfTestDetailModel } from './detail/selfTestDetailModel';
import './detail/selfTestDetail.css';

export interface SelfTestDetailPageProps {
  /** The self-test's "testing_id" as text; empty when the opener had none. */
  testingId: string;
  /** The redeem code's "invitation_id" as text; empty when the opener had none. */
  invitationId: string;
  /** Opened from the booking detail, which it then closes back to instead of opening another. */
  openedFromBookingDetail: boolean;
}

/**
 * "自测服务详情": where one self-test stands and the ways on. Once shown it loads again whenever the HPV
 * orders change (a booking placed, a self-test filed).
 */
export function SelfTestDetailPage({
  testingId,
  invitationId,
  openedFromBookingDetail,
}: SelfTestDetailPageProps) {
  const [model] = useState(() => new SelfTestDetailModel(testingId, invitationId));
  const routeKey = useRouteKey();
  const shown = useRef(false);
  useEffect(
    () =>
      onEvent(HpvOrdersChangedEvent, () => {
        if (shown.current) void model.load();
      }),
    [model],
  );
  return (
    <div className="hpv-test-page">
      <CommonAppBar title="自测服务详情" />
      <ModelProviderView
        model={model}
        onModelReady={(m) => void m.load()}
        builder={(m) => (
          <ViewStateBody
            model={m}
            isEmpty={false}
            showEmpty={false}
            retry={() => void m.load()}
            builder={() => {
              if (m.detail) shown.current = true;
              return (
                <SelfTestDetailContent
                  detail={m.detail}
                  openedFromBookingDetail={openedFromBookingDetail}
                  routeKey={routeKey}
                />
              );
            }}
          />
        )}
      />
    </div>
  );
}
