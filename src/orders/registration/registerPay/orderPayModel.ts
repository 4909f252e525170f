import { ViewStateModel } from '@/core/viewState/viewStateModel';
import { fetchAheadRefundRule, fetchWaitPayOrder } from '@/orders/api/registerPayApi';
import type { PayOrderInfo } from './payOrderInfo';
import type { RefundRuleCopy } from './refundRuleCopy';

/** The registration order pay page's data: the order and its deduction rules, kept by one load. */
export class OrderPayModel extends ViewStateModel {
  private order: PayOrderInfo | undefined;
  private rules: RefundRuleCopy | undefined;

  constructor(readonly orderId: number) {
    super();
  }

  get payOrderInfo(): PayOrderInfo | undefined {
    return this.order;
  }

  get refundRuleCopy(): RefundRuleCopy | undefined {
    return this.rules;
  }

  /** Asks for the order and the deduction rules at the same time; either failing fails the load. */
  readonly load = (): Promise<void> =>
    this.runLoad(
      () => Promise.all([fetchWaitPayOrder(this.orderId), fetchAheadRefundRule()]),
      ([order, rules]) => {
        this.order = order;
        this.rules = rules;
      },
    );
}
