/*
 * Loads one booking and lays out its record card, dose times and notices. The page owns a model,
 * which fetches the booking once it is ready and again on retry; the sections get the loaded
 * detail and hand taps back through callbacks. A tap on a dose's change button passes the model,
 * order id and route key to the change flow, which reloads the same model when the change has gone
 * through.
 */
import { useState } from 'react';
import { openPage } from '@/core/navigation/openPage';
import { rootNavigator } from '@/core/navigation/rootNavigator';
import { useRouteKey } from '@/core/navigation/routeContext';
import { du } from '@/core/root/designScale';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { QNStateType } from '@/core/viewState/viewStateTypes';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import { defaultLoadError } from '@/core/views/state/defaultLoadError';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import { useGuardedAction } from '@/core/views/useGuardedAction';
import type { HpvOrderDetail, InoculationDose } from '@/hpv/records/hpvOrderDetail';
import { BookingNoticeSection } from './BookingNoticeSection';
import { BookingDetailModel } from './bookingDetailModel';
import { startDoseTimeChange } from './doseTimeChange';
import { InoculationRecordCard } from './InoculationRecordCard';
import { InoculationTimeSection } from './InoculationTimeSection';
import './detail.css';

export interface BookingDetailPageProps {
  /** The booking's "order_id" as text; empty when the opener had none. */
  orderId: string;
  /** Opened from the self-test detail, which it then closes back to instead of opening another. */
  fromSelfTest: boolean;
}

/**
 * "预约详情": one vaccine booking, its doses and their times, which may be moved where the server allows.
 * Once shown, the booking stays on screen while it loads again.
 */
export function BookingDetailPage({ orderId, fromSelfTest }: BookingDetailPageProps) {
  // The initializer runs on the first render only, so one model, and the booking it holds, lasts
  // as long as the page is mounted.
  const [model] = useState(() => new BookingDetailModel());
  const routeKey = useRouteKey();
  const changeDose = useGuardedAction(async (dose: InoculationDose) =>
    startDoseTimeChange({ model, orderId, routeKey }, dose),
  );

  // Opened from the self-test, this page only removes its own route, so the two pages cannot pile
  // up on each other as the user goes back and forth.
  const openSelfTest = (detail: HpvOrderDetail) => {
    if (fromSelfTest) {
      if (routeKey !== undefined) rootNavigator().removeRoute(routeKey);
      return;
    }
    const { testing_id: testingId, invitation_id: invitationId } = detail;
    // The self-test page needs both ids, so nothing opens when either is missing.
    if (testingId === undefined || invitationId === undefined) return;
    openPage('SelfTestDetailPage', {
      testingId: String(testingId),
      invitationId: String(invitationId),
      openedFromBookingDetail: true,
    });
  };

  return (
    <div className="hpv-detail-page">
      <CommonAppBar title="预约详情" />
      <ModelProviderView
        model={model}
        onModelReady={(m) => void m.load(orderId)}
        builder={(m) => {
          // The booking is looked at before the model's state. During a reload it is still set and
          // the body stays up; load clears it before reporting an error, so a failed load ends in
          // the error view below.
          const { detail } = m;
          if (!detail) {
            if (m.isError) {
              return (
                <ViewStateErrorView
                  error={m.viewStateError ?? defaultLoadError}
                  onPressed={() => void m.load(orderId)}
                />
              );
            }
            // Also covers the moment before the first load has begun, when there is neither a
            // booking nor an error.
            return <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />;
          }
          // A missing list and an empty one are treated alike: the notice section is left out.
          const notices = detail.apntHpRuleInfoArray ?? [];
          return (
            <div className="hpv-detail-body">
              <div className="hpv-record-row">
                <AssetImageView name="inoculation_header_image" width="100%" height={du(120)} fit="cover" />
                {(detail.InoculationInfo ?? []).length > 0 && <div style={{ height: du(10) }} />}
                <InoculationRecordCard detail={detail} onOpenSelfTest={() => openSelfTest(detail)} />
              </div>
              <InoculationTimeSection detail={detail} onChangeDose={changeDose} />
              {notices.length > 0 && <BookingNoticeSection notices={notices} />}
              <div className="hpv-detail-bottom-inset" />
            </div>
          );
        }}
      />
    </div>
  );
}
