import { ViewStateModel } from '@/core/viewState/viewStateModel';
import type { PayOrderInfo } from './payOrderInfo';
import type { RefundRuleCopy } from './refundRuleCopy';

/** The registration order pay page's data: set together by one successful load. */
export class OrderPayModel extends ViewStateModel {
  payOrderInfo: PayOrderInfo | undefined;
  refundRuleCopy: RefundRuleCopy | undefined;

  constructor(readonly orderId: number) {
    super();
  }
}
