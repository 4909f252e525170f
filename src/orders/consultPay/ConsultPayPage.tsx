/*
 * Shows a wish booking's paid extra and takes the payment for it. A tap on pay checks the chosen
 * method and the purchase type, then hands payFlow a request for the matching endpoint and a
 * callback for the outcome. Payment and confirmed leaving end alike: the counters event is fired,
 * then closeToOrderDetail swaps the booking page for the order's detail, under a title that tells
 * the two apart. The chosen method lives in a ref shared by the picker and the pay handler.
 */
import { useRef } from 'react';
import type { RegisterInfo } from '@/booking/registerInfo';
import { ConsultPayOrderCard } from '@/booking/views/ConsultPayOrderCard';
import { OrderCountersChangedEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { logLine } from '@/core/log/log';
import { useBackHandler, useRouteKey } from '@/core/navigation/routeContext';
import { showToast } from '@/core/toast/showToast';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { ApplySuccessBanner } from '@/core/views/content/ApplySuccessBanner';
import { VGap } from '@/core/views/content/gaps';
import { SectionHeader } from '@/core/views/content/SectionHeader';
import { closeToOrderDetail } from '@/orders/closeToOrderDetail';
import { ComeFromType } from '@/services/pay/comeFromType';
import { payTypeOfMethod } from '@/services/pay/payType';
import { showLeavePayPrompt } from '@/services/pay/showLeavePayPrompt';
import { usePayFlow } from '@/services/pay/usePayFlow';
import { PayBar } from '@/services/pay/views/PayBar';
import { PayInfoList } from '@/services/pay/views/PayInfoList';
import { PayMethodPicker } from '@/services/pay/views/PayMethodPicker';
import { wechatPayMethod } from '@/services/pay/views/payMethods';
import { consultPayInfoItems } from './consultPayInfoItems';
import {
  privateDoctorPurchase,
  questionPurchase,
  requestConsultPayResponse,
} from './requestConsultPayResponse';
import '@/services/pay/views/payViews.css';

export interface ConsultPayPageProps {
  /** The wish booking's doctor record, with the purchase to pay. */
  doctorRecord: RegisterInfo;
  orderId: number;
  patientName: string;
}

/** Pays the image-text question or private-doctor service bought with a wish booking ("确认支付"). */
export function ConsultPayPage({ doctorRecord, orderId, patientName }: ConsultPayPageProps) {
  // A record without a purchase still renders: the fee is blank, and pay stops at the
  // unsupported-service toast because purchaseType is undefined.
  const purchase = doctorRecord.purchaseData ?? {};
  const payInfoItems = consultPayInfoItems(patientName, purchase);
  // Held in a ref because only the pay handler needs the latest value; changing it does not render
  // the page again.
  const chosenMethod = useRef(wechatPayMethod);
  const payFlow = usePayFlow();
  const routeKey = useRouteKey();

  // Shared by the app bar's back button and the back handler, so both ways out ask first. Nothing
  // is fired or closed until the user confirms.
  const askToLeave = () =>
    showLeavePayPrompt('您的订单如未支付，将被取消，请尽快完成支付。', () => {
      fireEvent(new OrderCountersChangedEvent());
      closeToOrderDetail(routeKey, orderId, '待支付', ComeFromType.WantType);
    });
  useBackHandler(() => {
    askToLeave();
    return true;
  });

  const pay = () => {
    const method = chosenMethod.current;
    // Method 0 counts as nothing chosen, so no request is made.
    if (method === 0) return showToast('请选择支付方式');
    // Copied to a const so that the check below also narrows its type inside the
    // requestPayResponse closure, which accepts just the two known kinds.
    const { purchaseType } = purchase;
    // Other kinds of purchase have no pay endpoint; the booking page never opens this page for them.
    if (purchaseType !== questionPurchase && purchaseType !== privateDoctorPurchase) {
      return showToast('该服务暂不支持在线支付');
    }
    void payFlow({
      payType: payTypeOfMethod(method),
      // The method was read at the tap, so picking another one while the payment runs does not
      // change this request.
      requestPayResponse: () => requestConsultPayResponse(purchaseType, method, orderId),
      onResult: (paid) => {
        // An unpaid result keeps the page open, and the user can try again.
        if (!paid) return;
        fireEvent(new OrderCountersChangedEvent());
        closeToOrderDetail(routeKey, orderId, '支付成功', ComeFromType.WantType);
      },
    });
  };

  return (
    <div className="services-pay-page">
      <CommonAppBar title="确认支付" onBack={askToLeave} />
      <div className="services-pay-page-scroll">
        <ApplySuccessBanner />
        <VGap size={10} />
        <SectionHeader title="订单信息" topGap={0} bottomDivider />
        <ConsultPayOrderCard doctorRecord={doctorRecord} />
        <PayInfoList items={payInfoItems} />
        <VGap size={10} />
        <SectionHeader title="支付方式" topGap={0} bottomDivider />
        <PayMethodPicker
          kind={ComeFromType.AdvanceType}
          initialMethod={chosenMethod.current}
          onChange={(method) => {
            logLine(`选择的支付方式: ${method}`);
            chosenMethod.current = method;
          }}
        />
      </div>
      <PayBar amount={purchase.purchaseFee ?? ''} onPay={pay} />
    </div>
  );
}
