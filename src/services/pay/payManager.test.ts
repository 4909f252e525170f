import { testPlatform } from '@/test/testPlatform';
import { sampleWxPayParams, sampleWxPayRequest } from '@/test/wxPayFixture';
import { PayManager, payWithTypeCode } from './payManager';
import { QNPayType } from './payType';

const wxParams = JSON.stringify(sampleWxPayParams);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function payEvents() {
  return testPlatform()
    .analytics.calls.filter((call) => call.method === 'event')
    .map((call) => call.args[1]);
}

function wxPayResponse(errCode: number) {
  testPlatform().messagingApp.respond({ kind: 'pay', errCode, errStr: null, type: 5, extData: null });
}

describe('PayManager with WeChat Pay', () => {
  it('hands the server parameters to the SDK under its own names', async () => {
    PayManager.shared.pay(QNPayType.wx, undefined, wxParams);
    await settle();
    expect(testPlatform().messagingApp.calls.find((call) => call.method === 'pay')?.args[0]).toEqual(
      sampleWxPayRequest,
    );
    expect(payEvents()).toEqual([{ qk_pay_method: '微信' }]);
  });

  it.each([
    ['a JSON list', '[1,2]'],
    ['an empty object', '{}'],
    ['an empty prepay id', JSON.stringify({ ...sampleWxPayParams, prepayid: '' })],
    ['a prepay id of another type', JSON.stringify({ ...sampleWxPayParams, prepayid: 42 })],
  ])('fails without opening the pay app on parameters with %s', async (_case, response) => {
    const callback = vi.fn();
    PayManager.shared.pay(QNPayType.wx, callback, response);
    await settle();
    expect(testPlatform().messagingApp.calls.filter((call) => call.method === 'pay')).toEqual([]);
    expect(callback.mock.calls).toEqual([[false]]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['支付失败']);
    expect(payEvents()).toEqual([{ qk_pay_status: '支付离开' }]);
  });

  it.each([
    [0, true, '支付成功', '支付成功'],
    [-2, false, '支付失败', '支付离开'],
    [-1, false, '支付失败', '支付离开'],
  ])('error code %i: paid %s, toast %s', async (errCode, paid, toast, status) => {
    const callback = vi.fn();
    PayManager.shared.pay(QNPayType.wx, callback, wxParams);
    await settle();
    wxPayResponse(errCode);
    expect(callback.mock.calls).toEqual([[paid]]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual([toast]);
    expect(payEvents()).toContainEqual({ qk_pay_status: status });
  });

  it('ignores a login response on the same stream', async () => {
    const callback = vi.fn();
    PayManager.shared.pay(QNPayType.wx, callback, wxParams);
    await settle();
    testPlatform().messagingApp.respond({ kind: 'auth', code: '081abc', state: 'login', errCode: 0 });
    expect(callback).not.toHaveBeenCalled();
    expect(testPlatform().loadingOverlay.toasts()).toEqual([]);
  });

  it('calls back once even when the SDK answers twice', async () => {
    const callback = vi.fn();
    PayManager.shared.pay(QNPayType.wx, callback, wxParams);
    await settle();
    wxPayResponse(0);
    wxPayResponse(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['throws', new Error('SDK not registered')],
    ['does not take the request', false],
  ])('fails when the SDK %s', async (_case, payAnswer) => {
    testPlatform().messagingApp.payAnswer = payAnswer;
    const callback = vi.fn();
    PayManager.shared.pay(QNPayType.wx, callback, wxParams);
    await settle();
    expect(callback.mock.calls).toEqual([[false]]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['支付失败']);
  });

  it('fails without calling the SDK when the pay text is not JSON', () => {
    const callback = vi.fn();
    PayManager.shared.pay(QNPayType.wx, callback, '<html>');
    expect(callback.mock.calls).toEqual([[false]]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['支付失败']);
    expect(testPlatform().messagingApp.methods()).not.toContain('pay');
  });
});

describe('PayManager with Alipay', () => {
  it.each([
    [{ resultStatus: '9000', result: '{"alipay_trade_app_pay_response":{}}' }, true],
    [{ resultStatus: '9000', result: '' }, false],
    [{ resultStatus: '6001', result: '' }, false],
    [{ resultStatus: '4000', result: '{"alipay_trade_app_pay_response":{}}' }, false],
    [{ resultStatus: '8000', result: 'processing' }, false],
    [{}, false],
  ])('answer %j: paid %s', async (answer, paid) => {
    const callback = vi.fn();
    PayManager.shared.pay(QNPayType.ali, callback, 'app_id=2021000000000000&biz_content=%7B%7D');
    expect(testPlatform().alipay.calls[0]?.args).toEqual([
      'app_id=2021000000000000&biz_content=%7B%7D',
      'production',
    ]);
    testPlatform().alipay.answer(answer);
    await settle();
    expect(callback.mock.calls).toEqual([[paid]]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual([paid ? '支付成功' : '支付失败']);
    expect(payEvents()).toEqual([
      { qk_pay_method: '支付宝' },
      { qk_pay_status: paid ? '支付成功' : '支付离开' },
    ]);
  });

  it.each(['', '   '])('fails without opening the pay app on the order string %j', async (orderString) => {
    const callback = vi.fn();
    PayManager.shared.pay(QNPayType.ali, callback, orderString);
    await settle();
    expect(testPlatform().alipay.calls).toEqual([]);
    expect(callback.mock.calls).toEqual([[false]]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['支付失败']);
  });

  it('fails when the SDK throws', async () => {
    const callback = vi.fn();
    PayManager.shared.pay(QNPayType.ali, callback, 'order');
    testPlatform().alipay.fail(new Error('pay app crashed'));
    await settle();
    expect(callback.mock.calls).toEqual([[false]]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['支付失败']);
  });
});

describe('overlapping payments', () => {
  it('refuses a second payment while the first is pending, then takes the next one', async () => {
    const first = vi.fn();
    const second = vi.fn();
    PayManager.shared.pay(QNPayType.wx, first, wxParams);
    PayManager.shared.pay(QNPayType.ali, second, 'order');
    expect(second.mock.calls).toEqual([[false]]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['正在支付中，请稍候']);
    expect(testPlatform().alipay.calls).toEqual([]);

    await settle();
    wxPayResponse(0);
    expect(first.mock.calls).toEqual([[true]]);
    PayManager.shared.pay(QNPayType.ali, second, 'order');
    expect(testPlatform().alipay.calls).toHaveLength(1);
  });

  it('takes a new payment after a failed one', () => {
    PayManager.shared.pay(QNPayType.wx, undefined, 'not json');
    PayManager.shared.pay(QNPayType.ali, undefined, 'order');
    expect(testPlatform().alipay.calls).toHaveLength(1);
  });
});

describe('payWithTypeCode', () => {
  it.each([
    ['1', 'messagingApp'],
    ['2', 'alipay'],
    ['', 'alipay'],
  ] as const)('pay type %j pays through %s', async (code, facility) => {
    payWithTypeCode(() => {}, code === '1' ? wxParams : 'order', code);
    await settle();
    expect(testPlatform()[facility].methods()).toContain('pay');
  });
});
