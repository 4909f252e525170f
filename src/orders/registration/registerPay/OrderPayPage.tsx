/*
 * Loads one unpaid order, lets the user pay it, and leaves in a way that depends on how the page
 * was opened. The model holds what was loaded; the chosen method, the time left and the expired
 * flag sit in refs, so a tick or a new choice redraws nothing here. The countdown reports through
 * `onTick`, which feeds the leave prompt or ends in the time-out dialog, and a payment reports
 * through `onPaid`.
 */
import { useRef, useState } from 'react';
import { OrderChangedEvent, OrderCountersChangedEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { logLine } from '@/core/log/log';
import { popPageDelayed } from '@/core/navigation/rootNavigator';
import { useBackHandler, useRouteKey } from '@/core/navigation/routeContext';
import { showToast } from '@/core/toast/showToast';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { QNStateType, QNViewState } from '@/core/viewState/viewStateTypes';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateBody } from '@/core/views/state/ViewStateBody';
import { closeToOrderDetail } from '@/orders/closeToOrderDetail';
import { detailKindAfterPay } from '@/orders/registration/orderKinds';
import type { ComeFromType } from '@/services/pay/comeFromType';
import type { PayOutcome } from '@/services/pay/paymentWatch';
import { payTypeOfMethod } from '@/services/pay/payType';
import { showLeavePayPrompt } from '@/services/pay/showLeavePayPrompt';
import { usePayFlow } from '@/services/pay/usePayFlow';
import { wechatPayMethod } from '@/services/pay/views/payMethods';
import { leaveTimeText } from './countdownTexts';
import { OrderPayContent } from './OrderPayContent';
import { OrderPayModel } from './orderPayModel';
import { requestOrderPayResponse } from './requestOrderPayResponse';
import { showPayTimeoutDialog } from './showPayTimeoutDialog';
import '@/services/pay/views/payViews.css';

export interface OrderPayPageProps {
  orderId: number;
  kind: ComeFromType;
  /** Opened right after the booking was submitted, not from an existing order. */
  fromBooking: boolean;
}

// Before the countdown has told any time (an order already run out) the prompt names none.
const leaveMessage = (timeLeft: string | undefined) =>
  timeLeft === undefined
    ? '您的订单如未支付，将被取消，请尽快完成支付。'
    : `您的订单在${timeLeft}内未支付，将被取消，请尽快完成支付。`;

/** Pays an unpaid registration order within its countdown ("确认支付"). */
export function OrderPayPage({ orderId, kind, fromBooking }: OrderPayPageProps) {
  // Made on the first render and kept; another `orderId` given to the same mounted page would not
  // reach it.
  const [model] = useState(() => new OrderPayModel(orderId));
  // Also handed back as the initial method, so content built anew after a reload starts from the
  // user's choice.
  const chosenMethod = useRef(wechatPayMethod);
  const timeLeft = useRef<string | undefined>(undefined);
  const payFlow = usePayFlow();
  const routeKey = useRouteKey();

  // While loading or after an error there is no order to warn about, so Back and the app bar then
  // leave without a prompt.
  const contentShown = () => model.viewState === QNViewState.idle && model.payOrderInfo !== undefined;
  const askToLeave = () =>
    showLeavePayPrompt(leaveMessage(timeLeft.current), () => {
      if (!fromBooking) return popPageDelayed(routeKey);
      fireEvent(new OrderCountersChangedEvent());
      closeToOrderDetail(routeKey, orderId, '待支付', detailKindAfterPay(kind));
    });
  useBackHandler(() => {
    // False means not handled here, and Back takes its usual course.
    if (!contentShown()) return false;
    askToLeave();
    return true;
  });

  // Never reset, so the dialog opens at most once, even if a reload starts the countdown again.
  const expired = useRef(false);
  const onTick = (secondsLeft: number) => {
    // Only -1 means run out; 0 is still a time left. For example, 3723 seconds are kept as 01时02分
    // for the prompt.
    if (secondsLeft !== -1) {
      timeLeft.current = leaveTimeText(secondsLeft);
      return;
    }
    if (expired.current) return;
    expired.current = true;
    showPayTimeoutDialog({
      imageName: 'pay_warning',
      text: '订单支付超时，请重新下单',
      routeKey,
      onConfirm: () => popPageDelayed(routeKey),
    });
  };

  const onPaid = (paid: boolean, outcome: PayOutcome) => {
    // Without an answer the order may be paid or not: its state is asked again.
    if (outcome === 'unknown') return void model.load();
    // A failed or cancelled payment changes nothing here, and the user can try again.
    if (!paid) return;
    fireEvent(new OrderCountersChangedEvent());
    if (fromBooking) return closeToOrderDetail(routeKey, orderId, '支付成功', detailKindAfterPay(kind));
    popPageDelayed(routeKey);
    // Fired only when the page was opened from an existing order, so that lists showing it can
    // follow.
    fireEvent(new OrderChangedEvent());
  };

  const pay = () => {
    const method = chosenMethod.current;
    // 0 stands for no method chosen, and nothing is requested then.
    if (method === 0) return showToast('请选择支付方式');
    void payFlow({
      payType: payTypeOfMethod(method),
      // A function, so the request is made when the pay flow calls it. The method was read at the
      // tap, and a later choice does not change this payment.
      requestPayResponse: () => requestOrderPayResponse(kind, method, orderId),
      onResult: onPaid,
    });
  };

  const changeMethod = (method: number) => {
    logLine(`选择的支付方式: ${method}`);
    chosenMethod.current = method;
  };

  return (
    <div className="services-pay-page">
      <CommonAppBar
        title="确认支付"
        onBack={() => (contentShown() ? askToLeave() : popPageDelayed(routeKey))}
      />
      <ModelProviderView
        model={model}
        onModelReady={(m) => void m.load()}
        builder={(m) => (
          <ViewStateBody
            model={m}
            isEmpty={false}
            showEmpty={false}
            retry={() => void m.load()}
            builder={() =>
              m.payOrderInfo ? (
                <OrderPayContent
                  info={m.payOrderInfo}
                  refundRuleCopy={m.refundRuleCopy}
                  kind={kind}
                  initialMethod={chosenMethod.current}
                  onMethodChange={changeMethod}
                  onTick={onTick}
                  onPay={pay}
                />
              ) : (
                <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />
              )
            }
          />
        )}
      />
    </div>
  );
}
