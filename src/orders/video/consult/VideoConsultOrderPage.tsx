/*
 * Lets the user choose a day and a pay method, books the consultation and hands the pay response
 * to the shared pay flow. A tap on pay reads the chosen day, asks the server for a pay response
 * and, when the payment ends, either stays for another try or puts the order's detail in this
 * page's place. The chosen day and the booked order's id live in refs, shared by these steps
 * without causing a render. The id decides the route: none yet means a new booking, otherwise the
 * same order is paid again.
 */
import { useRef, useState } from 'react';
import { logLine } from '@/core/log/log';
import { pageElement } from '@/core/navigation/pageRegistry';
import { popPageDelayed, rootNavigator } from '@/core/navigation/rootNavigator';
import { useRouteKey } from '@/core/navigation/routeContext';
import { showToast } from '@/core/toast/showToast';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { SectionHeader } from '@/core/views/content/SectionHeader';
import { ViewStateBody } from '@/core/views/state/ViewStateBody';
import { createVideoConsultOrder, repayVideoConsultOrder } from '@/orders/api/videoOrderApi';
import { notifyVideoOrderPaid } from '@/orders/video/payVideoConsultOrder';
import type { PayOutcome } from '@/services/pay/paymentWatch';
import { payTypeOfMethod } from '@/services/pay/payType';
import { usePayFlow } from '@/services/pay/usePayFlow';
import { VideoConsultPayMethodPanel } from './VideoConsultPayMethodPanel';
import { VideoOrderInfoPanel } from './VideoOrderInfoPanel';
import { VideoConsultOrderModel } from './videoConsultOrderModel';
import './videoConsult.css';

export interface VideoConsultOrderPageProps {
  /**
   * Sent to the server under this same spelling, together with doctorId.
   */
  questionid: number;
  /** The consultation's answering doctor. */
  doctorId: number;
}

/**
 * Books a video consultation with a consultation's answering doctor ("约见专家 (视频)"): the day asked for,
 * the pay method, then the order's detail once paid.
 */
export function VideoConsultOrderPage({ questionid, doctorId }: VideoConsultOrderPageProps) {
  // The initializer runs once, so the page keeps a single model through its re-renders.
  const [model] = useState(() => new VideoConsultOrderModel(questionid, doctorId));
  // Undefined until the user confirms a day; pay refuses to start before that.
  const visitDate = useRef<string | undefined>(undefined);
  // The order this page booked: a payment that did not go through pays it again instead of booking another.
  const bookedOrderId = useRef<number | undefined>(undefined);
  const payFlow = usePayFlow();
  // Names this page's own route, so that the later replace or pop acts on it.
  const routeKey = useRouteKey();

  // Returns the pay response for the pay flow to use. With 500115 already booked, a second try
  // sends that id with the current day and method.
  const askForPayment = async (payType: number, day: string) => {
    const booked = bookedOrderId.current;
    const answer =
      booked === undefined
        ? await createVideoConsultOrder(payType, questionid, doctorId, day)
        : await repayVideoConsultOrder(payType, booked, day);
    // The first id is kept. A request that fails throws before this line, so a first booking that
    // was refused leaves the id unset and the next tap books again.
    bookedOrderId.current ??= answer.videoOrderId;
    return answer.paymentResponse;
  };

  // The change event goes out before the outcome is looked at, so a cancelled payment refreshes
  // open order views too. After that, a cancelled or failed payment stays here, while a paid or
  // unknown one moves on.
  const onPayEnded = (paid: boolean, outcome: PayOutcome) => {
    notifyVideoOrderPaid();
    // Without an answer the order may be paid or not: its detail tells which, and pays it when not.
    if (!paid && outcome !== 'unknown') return;
    const videoOrderId = bookedOrderId.current;
    // Without an id there is no detail to open, so the page closes itself after a delay instead.
    if (videoOrderId === undefined) {
      logLine('视频订单没有订单号，无法打开详情');
      return popPageDelayed(routeKey);
    }
    // Replacing, not pushing, keeps the finished booking form out of the way back.
    rootNavigator().replace(pageElement('VideoOrderDetailPage', { videoOrderId }), routeKey);
  };

  const pay = (payType: number) => {
    // Read once per tap, so the request uses this day even if the ref changes while the flow runs.
    const day = visitDate.current;
    if (day === undefined) return showToast('请选择期望视频时间');
    // The pay flow gets the method mapped to its own type, while the request carries the number
    // from the panel.
    void payFlow({
      payType: payTypeOfMethod(payType),
      requestPayResponse: () => askForPayment(payType, day),
      onResult: onPayEnded,
    });
  };

  return (
    <div className="orders-video-consult-page">
      <CommonAppBar title="约见专家 (视频)" />
      <ModelProviderView
        model={model}
        onModelReady={(m) => void m.load()}
        builder={(m) => (
          <ViewStateBody
            model={m}
            isEmpty={false}
            showEmpty={false}
            retry={() => void m.load()}
            builder={() => (
              <div className="orders-video-consult-scroll">
                <SectionHeader title="订单信息" topGap={0} bottomDivider={false} />
                <VideoOrderInfoPanel
                  info={m.info}
                  onDateChosen={(day) => {
                    // Writing the ref renders nothing here; the day is simply ready for the next
                    // tap on pay.
                    visitDate.current = day;
                  }}
                />
                <SectionHeader title="支付方式" topGap={10} bottomDivider={false} />
                <VideoConsultPayMethodPanel onPay={pay} />
              </div>
            )}
          />
        )}
      />
    </div>
  );
}
