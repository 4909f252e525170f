/*
 * Checks how a web page's pay order is read: `strictRecordRules` builds the cases from one valid
 * order plus a wrongly typed value for each field, and `expectRead` runs each case.
 */
import { expectRead, strictRecordRules } from '@/test/recordRules';
import { payOrderResponseRecord } from './payOrderResponse';

const order = {
  orderId: 500101,
  paymentResponse: 'app_id=2021&biz_content={"subject":"陪诊服务"}',
  orderType: 3,
  payOrderId: 'PZ500101',
  payType: '2',
};

describe('PayOrderResponse', () => {
  it.each(
    strictRecordRules(order, {
      orderId: '500101',
      paymentResponse: {},
      orderType: 1.5,
      payOrderId: 7,
      payType: 1,
    }),
  )('reads %s', (_case, json, expected) => {
    expectRead(payOrderResponseRecord, json, expected);
  });
});
