/*
 * Draws the pay page from its props and keeps no state of its own: ticks, the chosen method and
 * the tap on pay go up through callbacks to the page that owns them. The same `kind` goes to the
 * pay lines and the method picker, so both follow one kind of order.
 */
import { VGap } from '@/core/views/content/gaps';
import { SectionHeader } from '@/core/views/content/SectionHeader';
import type { ComeFromType } from '@/services/pay/comeFromType';
import { PayBar } from '@/services/pay/views/PayBar';
import { PayInfoList } from '@/services/pay/views/PayInfoList';
import { PayMethodPicker } from '@/services/pay/views/PayMethodPicker';
import { orderPayAmount, orderPayInfoItems } from './orderPayInfoItems';
import { PayCountdownText } from './PayCountdownText';
import type { PayOrderInfo } from './payOrderInfo';
import type { RefundRuleCopy } from './refundRuleCopy';
import { showDeductionRulesSheet } from './showDeductionRulesSheet';
import { WaitPayOrderCard } from './WaitPayOrderCard';

export interface OrderPayContentProps {
  info: PayOrderInfo;
  /**
   * May be undefined; it is read when the rules are opened and handed on as it is.
   */
  refundRuleCopy: RefundRuleCopy | undefined;
  kind: ComeFromType;
  initialMethod: number;
  onMethodChange: (method: number) => void;
  /**
   * The page takes -1 as time run out and any other value as seconds left.
   */
  onTick: (secondsLeft: number) => void;
  onPay: () => void;
}

/** The loaded registration order pay page: countdown, order, pay lines, method and the pay bar. */
export function OrderPayContent({
  info,
  refundRuleCopy,
  kind,
  initialMethod,
  onMethodChange,
  onTick,
  onPay,
}: OrderPayContentProps) {
  // The pay bar stands outside the scrolling part, so it does not scroll with the order.
  return (
    <>
      <div className="services-pay-page-scroll">
        <PayCountdownText seconds={info.residueTime ?? 0} onTick={onTick} />
        <VGap size={10} />
        <SectionHeader title="订单信息" topGap={0} bottomDivider />
        <WaitPayOrderCard payOrderInfo={info} />
        <PayInfoList
          items={orderPayInfoItems(info, kind)}
          kind={kind}
          onOpenRules={() => showDeductionRulesSheet(refundRuleCopy)}
        />
        <VGap size={10} />
        <SectionHeader title="支付方式" topGap={0} bottomDivider />
        <PayMethodPicker kind={kind} initialMethod={initialMethod} onChange={onMethodChange} />
      </div>
      <PayBar amount={orderPayAmount(info)} onPay={onPay} />
    </>
  );
}
