/*
 * Runs payments through `PayManager` against fake WeChat and Alipay SDKs, and reads the result
 * from the callback, the toasts and the analytics events. A test starts a payment, lets pending
 * promises run, then plays the SDK's answer, or withholds it to exercise the time limits. The
 * shared manager accepts one payment at a time, so a payment has to end before the next can start.
 */
import { testPlatform } from '@/test/testPlatform';
import { sampleWxPayParams, sampleWxPayRequest } from '@/test/wxPayFixture';
import { PayManager, payWithTypeCode } from './payManager';
import { payAnswerGraceMs, payAnswerTimeoutMs } from './paymentWatch';
import { QNPayType } from './payType';

/**
 * `pay` takes the parameters as JSON text, the form in which `postWxUnifiedOrder` returns them.
 */
const wxParams = JSON.stringify(sampleWxPayParams);

/**
 * A zero timer fires after the queued promise callbacks, which gives the awaits inside a payment
 * time to run. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Keeps only the second argument of each event, its parameters, in the order they were sent.
 */
function payEvents() {
  return testPlatform()
    .analytics.calls.filter((call) => call.method === 'event')
    .map((call) => call.args[1]);
}

/**
 * Plays an answer on the messaging SDK's response stream, where an `errCode` of 0 means paid.
 */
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
    // The SDK has not answered yet, so there is a method event but no status event.
    expect(payEvents()).toEqual([{ qk_pay_method: '微信' }]);
  });

  // Each text is valid JSON but holds no usable prepay id, so the payment must end before the SDK
  // is reached.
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
    expect(callback.mock.calls).toEqual([[false, 'failed']]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['支付失败']);
    // No method event here, since the pay app was never opened; only the status is reported.
    expect(payEvents()).toEqual([{ qk_pay_status: '支付离开' }]);
  });

  // Only 0 counts as paid; -2 and -1 end alike, with the same toast and the same status event.
  it.each([
    [0, true, '支付成功', '支付成功'],
    [-2, false, '支付失败', '支付离开'],
    [-1, false, '支付失败', '支付离开'],
  ])('error code %i: paid %s, toast %s', async (errCode, paid, toast, status) => {
    const callback = vi.fn();
    PayManager.shared.pay(QNPayType.wx, callback, wxParams);
    await settle();
    wxPayResponse(errCode);
    // There is no wait after the response: the callback and the toast must follow in the same
    // turn.
    expect(callback.mock.calls).toEqual([[paid, paid ? 'paid' : 'failed']]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual([toast]);
    expect(payEvents()).toContainEqual({ qk_pay_status: status });
  });

  it('ignores a login response on the same stream', async () => {
    const callback = vi.fn();
    PayManager.shared.pay(QNPayType.wx, callback, wxParams);
    await settle();
    // This response also carries `errCode` 0, so it is the check on `kind` that keeps it from
    // counting as a payment.
    testPlatform().messagingApp.respond({ kind: 'auth', code: '081abc', state: 'login', errCode: 0 });
    expect(callback).not.toHaveBeenCalled();
    expect(testPlatform().loadingOverlay.toasts()).toEqual([]);
  });

  it('calls back once even when the SDK answers twice', async () => {
    const callback = vi.fn();
    PayManager.shared.pay(QNPayType.wx, callback, wxParams);
    await settle();
    wxPayResponse(0);
    // The first answer clears the pending callback in `MessengerSdk`, so the second finds none to
    // call.
    wxPayResponse(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['throws', new Error('SDK not registered')],
    ['does not take the request', false],
  ])('fails when the SDK %s', async (_case, payAnswer) => {
    // Sets how the fake takes the request: an Error is thrown, false means it was not accepted.
    // Either way no response will come on the stream, so the failure must be settled at once.
    testPlatform().messagingApp.payAnswer = payAnswer;
    const callback = vi.fn();
    PayManager.shared.pay(QNPayType.wx, callback, wxParams);
    await settle();
    expect(callback.mock.calls).toEqual([[false, 'failed']]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['支付失败']);
  });

  it('fails without calling the SDK when the pay text is not JSON', () => {
    const callback = vi.fn();
    // The parse failure is handled synchronously, which is why the checks follow without `settle`.
    PayManager.shared.pay(QNPayType.wx, callback, '<html>');
    expect(callback.mock.calls).toEqual([[false, 'failed']]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['支付失败']);
    expect(testPlatform().messagingApp.methods()).not.toContain('pay');
  });
});

describe('PayManager with Alipay', () => {
  // Paid needs both status '9000' and a non-empty result. The second row has the status without a
  // result, the fourth a result without the status, and both fail; so does an answer with neither
  // field.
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
    // The order string reaches the SDK before any await, so the call can be checked at once, and
    // `answer` then has an open call to complete.
    expect(testPlatform().alipay.calls[0]?.args).toEqual([
      'app_id=2021000000000000&biz_content=%7B%7D',
      'production',
    ]);
    testPlatform().alipay.answer(answer);
    await settle();
    expect(callback.mock.calls).toEqual([[paid, paid ? 'paid' : 'failed']]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual([paid ? '支付成功' : '支付失败']);
    expect(payEvents()).toEqual([
      { qk_pay_method: '支付宝' },
      { qk_pay_status: paid ? '支付成功' : '支付离开' },
    ]);
  });

  // Text made only of spaces counts as empty too.
  it.each(['', '   '])('fails without opening the pay app on the order string %j', async (orderString) => {
    const callback = vi.fn();
    PayManager.shared.pay(QNPayType.ali, callback, orderString);
    await settle();
    expect(testPlatform().alipay.calls).toEqual([]);
    expect(callback.mock.calls).toEqual([[false, 'failed']]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['支付失败']);
  });

  it('fails when the SDK throws', async () => {
    const callback = vi.fn();
    PayManager.shared.pay(QNPayType.ali, callback, 'order');
    testPlatform().alipay.fail(new Error('pay app crashed'));
    await settle();
    expect(callback.mock.calls).toEqual([[false, 'failed']]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['支付失败']);
  });
});

describe('overlapping payments', () => {
  it('refuses a second payment while the first is pending, then takes the next one', async () => {
    const first = vi.fn();
    const second = vi.fn();
    PayManager.shared.pay(QNPayType.wx, first, wxParams);
    PayManager.shared.pay(QNPayType.ali, second, 'order');
    // The refused payment hears its failure at once through its own callback, with a toast saying
    // that a payment is under way; the first stays pending and can still end as paid.
    expect(second.mock.calls).toEqual([[false, 'failed']]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['正在支付中，请稍候']);
    expect(testPlatform().alipay.calls).toEqual([]);

    await settle();
    wxPayResponse(0);
    expect(first.mock.calls).toEqual([[true, 'paid']]);
    PayManager.shared.pay(QNPayType.ali, second, 'order');
    expect(testPlatform().alipay.calls).toHaveLength(1);
  });

  it('takes a new payment after a failed one', () => {
    // This failure is synchronous and frees the manager within the call, so the next payment can
    // start on the following line.
    PayManager.shared.pay(QNPayType.wx, undefined, 'not json');
    PayManager.shared.pay(QNPayType.ali, undefined, 'order');
    expect(testPlatform().alipay.calls).toHaveLength(1);
  });
});

describe('a payment whose answer never comes', () => {
  // With fake timers `settle` would never resolve; these tests use `advanceTimersByTimeAsync(0)`
  // to let promises run instead.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const lifecycle = () => testPlatform().lifecycle;
  // Going inactive and then active stands for the user's trip to the pay app and back.
  const backFromThePayApp = () => {
    lifecycle().setActive(false);
    lifecycle().setActive(true);
  };

  it('ends as unknown a short grace after the app is back in the foreground, and frees the next payment', async () => {
    const callback = vi.fn();
    PayManager.shared.pay(QNPayType.wx, callback, wxParams);
    // Lets the request reach the SDK before the app leaves the foreground.
    await vi.advanceTimersByTimeAsync(0);
    backFromThePayApp();
    // Stops one millisecond short of the grace, where nothing may have happened yet; the next
    // millisecond must end the payment.
    await vi.advanceTimersByTimeAsync(payAnswerGraceMs - 1);
    expect(callback).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(callback.mock.calls).toEqual([[false, 'unknown']]);
    expect(testPlatform().loadingOverlay.toasts()).toEqual(['未收到支付结果，请稍后查看订单']);
    expect(payEvents()).toContainEqual({ qk_pay_status: '支付离开' });

    // The Alipay call goes through only if the unanswered payment has released the manager.
    PayManager.shared.pay(QNPayType.ali, undefined, 'order');
    expect(testPlatform().alipay.calls).toHaveLength(1);
  });

  it('keeps the outcome of an answer that comes within the grace, and ignores one after the end', async () => {
    const callback = vi.fn();
    PayManager.shared.pay(QNPayType.wx, callback, wxParams);
    await vi.advanceTimersByTimeAsync(0);
    backFromThePayApp();
    // One second has to stay below `payAnswerGraceMs` for the answer to fall within the grace.
    await vi.advanceTimersByTimeAsync(1000);
    wxPayResponse(0);
    // Running a whole grace more shows that the timer does not add a second outcome to the paid
    // one.
    await vi.advanceTimersByTimeAsync(payAnswerGraceMs);
    expect(callback.mock.calls).toEqual([[true, 'paid']]);

    PayManager.shared.pay(QNPayType.wx, callback, wxParams);
    await vi.advanceTimersByTimeAsync(0);
    backFromThePayApp();
    await vi.advanceTimersByTimeAsync(payAnswerGraceMs);
    // This success arrives after the payment has ended as unknown and must leave the list at two
    // outcomes.
    wxPayResponse(0);
    expect(callback.mock.calls).toEqual([
      [true, 'paid'],
      [false, 'unknown'],
    ]);
  });

  it('ends as unknown after the time-out in the foreground, never while the user is in the pay app', async () => {
    const callback = vi.fn();
    PayManager.shared.pay(QNPayType.ali, callback, 'order');
    lifecycle().setActive(false);
    // Ten time-outs pass while the app is inactive, and the payment must still be open; only the
    // return to the foreground starts the grace that ends it.
    await vi.advanceTimersByTimeAsync(10 * payAnswerTimeoutMs);
    expect(callback).not.toHaveBeenCalled();
    lifecycle().setActive(true);
    await vi.advanceTimersByTimeAsync(payAnswerGraceMs);
    expect(callback.mock.calls).toEqual([[false, 'unknown']]);

    PayManager.shared.pay(QNPayType.ali, callback, 'order');
    // This payment never leaves the foreground, so the full time-out ends it, not the grace.
    await vi.advanceTimersByTimeAsync(payAnswerTimeoutMs);
    expect(callback.mock.calls.at(-1)).toEqual([false, 'unknown']);
    // Even a valid '9000' answer cannot reopen an ended payment: the count stays at two, one
    // outcome for each payment.
    testPlatform().alipay.answer({ resultStatus: '9000', result: 'late' });
    await vi.advanceTimersByTimeAsync(0);
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('a release build', () => {
  afterEach(() => vi.unstubAllEnvs());

  it("writes nothing of the order string, the pay app's answer or the WeChat parameters to the console", async () => {
    vi.stubEnv('MODE', 'production');
    // Silences and records these console methods, so that the text they were given can be searched
    // below.
    const writes = (['log', 'debug', 'info', 'warn', 'error'] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation(() => {}),
    );
    PayManager.shared.pay(QNPayType.ali, undefined, 'app_id=2021000000000000&sign=SECRETSIGN');
    testPlatform().alipay.answer({ resultStatus: '9000', result: '{"sign":"SECRETSIGN"}' });
    await settle();
    PayManager.shared.pay(QNPayType.wx, undefined, wxParams);
    await settle();
    wxPayResponse(0);
    const written = writes.flatMap((write) => write.mock.calls.flat().map(String)).join('\n');
    expect(written).not.toMatch(/SECRETSIGN|app_id|prepayid|wx2024/);
  });
});

describe('payWithTypeCode', () => {
  // The empty code falls to Alipay just as '2' does; only '1' among these goes to WeChat.
  it.each([
    ['1', 'messagingApp'],
    ['2', 'alipay'],
    ['', 'alipay'],
  ] as const)('pay type %j pays through %s', async (code, facility) => {
    // The pay text must suit the channel: JSON parameters for WeChat, a plain order string for
    // Alipay. Otherwise the payment would fail before `pay` is called.
    payWithTypeCode(() => {}, code === '1' ? wxParams : 'order', code);
    await settle();
    expect(testPlatform()[facility].methods()).toContain('pay');
  });
});
