/*
 * Pays an unpaid package and then gives way to the bought service. The chosen method goes from
 * PayMethodSelector to pay, which hands the pay flow a request for the pay data and a callback for
 * the outcome. The request leaves the service's id in a variable that the callback reads, so it
 * has to be answered before the result arrives.
 */
import { HealthServicePaidEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { pageElement } from '@/core/navigation/pageRegistry';
import { rootNavigator } from '@/core/navigation/rootNavigator';
import { useRouteKey } from '@/core/navigation/routeContext';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { SectionHeader } from '@/core/views/content/SectionHeader';
import { requestHealthServicePayment } from '@/orders/packages/api/healthServiceApi';
import type { HealthServiceOrderItem } from '@/orders/packages/healthServiceRecords';
import { payTypeOfMethod } from '@/services/pay/payType';
import { usePayFlow } from '@/services/pay/usePayFlow';
import { PayMethodSelector } from '@/services/pay/views/PayMethodSelector';
import { wechatPayMethod } from '@/services/pay/views/payMethods';
import { HealthServiceOrderLines } from './HealthServiceOrderLines';
import { paidPrivateId } from './paidPrivateId';
import './healthService.css';

export interface HealthServicePayPageProps {
  item: HealthServiceOrderItem;
}

// The package payment names no order: the server pays the user's unpaid package.
const packagePayment = '1';

/** "确认支付" of an unpaid package order; once paid, the bought service's detail takes its place. */
export function HealthServicePayPage({ item }: HealthServicePayPageProps) {
  const payFlow = usePayFlow();
  const routeKey = useRouteKey();

  const pay = (method: number) => {
    // Declared inside pay, so a new attempt does not start with the id of an earlier one.
    let privateId: string | undefined;
    void payFlow({
      payType: payTypeOfMethod(method),
      requestPayResponse: async () => {
        // The server gets the method number itself, 2 for Alipay, while the flow gets the value
        // from payTypeOfMethod.
        const answer = await requestHealthServicePayment({ payType: method, type: packagePayment });
        privateId = answer.privateId;
        return answer.paymentResponse;
      },
      onResult: (paid) => {
        if (!paid) return;
        // '700007' becomes 700007 here; a missing id or one like 'PS810001' becomes -1.
        const detail = pageElement('HealthServiceDetailPage', { privateId: paidPrivateId(privateId) });
        if (routeKey !== undefined) rootNavigator().replace(detail, routeKey);
        // Fired with or without a route key, because HealthServiceListPage reloads its list on
        // this event.
        fireEvent(new HealthServicePaidEvent());
      },
    });
  };

  return (
    <div className="orders-health-page">
      <CommonAppBar title="确认支付" />
      <div className="orders-health-body orders-health-pay-scroll">
        <SectionHeader title="商品信息" topGap={0} bottomDivider={false} />
        <div className="orders-health-pay-goods">
          <HealthServiceOrderLines item={item} />
        </div>
        <SectionHeader title="支付方式" topGap={10} bottomDivider={false} />
        <PayMethodSelector initialMethod={wechatPayMethod} onPay={pay} />
      </div>
    </div>
  );
}
