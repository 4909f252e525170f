/*
 * Drives the pay page from the choice of method to the outcome, with a mocked apiPost and a fake
 * Alipay platform. payByAlipay opens the page and submits, then alipayAnswers settles the pending
 * pay call. One test follows a paid order to the service's detail; the other makes three attempts
 * that end without payment on one open page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HealthServicePaidEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { ApiException } from '@/core/network/apiException';
import { answerRequests, openOverBookingPage, pageNames, requestsTo } from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { HealthServiceDetailPage } from './HealthServiceDetailPage';
import { HealthServicePayPage } from './HealthServicePayPage';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

beforeEach(() => registerPages({ HealthServicePayPage, HealthServiceDetailPage }));

const item = {
  status: 1,
  orderSerial: 'PS202612191007',
  statusDesc: '待支付',
  fee: '299.00',
  serviceName: '家庭医生年卡',
};
/**
 * Status 2 makes the detail page show the consultation button, by which the first test recognises
 * it.
 */
const detail = { expireDate: '2027-12-26', notice: '服务期内不限次数在线咨询', status: 2 };

/**
 * Both endpoints are answered up front, since a paid order goes straight on to load the detail.
 * The event array is returned so that a test can also check that nothing arrived.
 */
async function payByAlipay(payment: unknown) {
  answerRequests({ 'PrivateDoctor/payment': payment, 'PrivateDoctor/detail': detail });
  const navigator = openOverBookingPage(pageElement('HealthServicePayPage', { item }));
  const paidEvents: HealthServicePaidEvent[] = [];
  onEvent(HealthServicePaidEvent, (event) => paidEvents.push(event));
  expect(screen.getByText('PS202612191007')).toBeInTheDocument();
  expect(screen.getByText('299.00元')).toBeInTheDocument();
  await userEvent.click(screen.getByText('支付宝支付'));
  await userEvent.click(screen.getByRole('button', { name: '立即支付' }));
  return { navigator, paidEvents };
}

/**
 * Wrapped in act because the answer can set off React updates. Code 9000 means paid, 6001
 * cancelled.
 */
const alipayAnswers = (paid: boolean) =>
  act(() =>
    testPlatform().alipay.answer(
      paid
        ? { resultStatus: '9000', result: 'paid', memo: '' }
        : { resultStatus: '6001', result: '', memo: '' },
    ),
  );

describe('HealthServicePayPage', () => {
  // The text '700007' goes on as the number 700007, while 'PS810001' and a missing id both become
  // -1, and the detail is requested with that value.
  it.each([
    ['digits', '700007', 700007],
    ['text that is no whole number', 'PS810001', -1],
    ['none', undefined, -1],
  ])(
    'pays with exactly the pay type and "type" 1, then shows the service of a privateId of %s',
    async (_case, privateId, shown) => {
      const { navigator, paidEvents } = await payByAlipay({
        privateId,
        paymentResponse: 'app_id=2021&subject=健康服务',
      });
      expect(requestsTo('PrivateDoctor/payment')).toEqual([{ payType: 2, type: '1' }]);
      await alipayAnswers(true);
      // The pay page has left the stack instead of lying under the detail, so going back does not
      // return to it.
      await waitFor(() => expect(pageNames(navigator)).toEqual(['/', 'HealthServiceDetailPage']));
      expect(await screen.findByRole('button', { name: '点击进入，立即咨询' })).toBeInTheDocument();
      expect(requestsTo('PrivateDoctor/detail')).toEqual([{ privateId: shown }]);
      await waitFor(() => expect(paidEvents).toHaveLength(1));
    },
  );

  it('stays as it was after a failed payment, a refused request or an answer without pay data', async () => {
    const { navigator, paidEvents } = await payByAlipay({ privateId: '700007', paymentResponse: 'order' });
    await alipayAnswers(false);
    answerRequests({ 'PrivateDoctor/payment': new ApiException('暂无待支付的健康服务订单') });
    await userEvent.click(screen.getByRole('button', { name: '立即支付' }));
    answerRequests({ 'PrivateDoctor/payment': { privateId: '700007' } });
    await userEvent.click(screen.getByRole('button', { name: '立即支付' }));
    // Three requests but one Alipay call: the first answer alone carried pay data, as the second
    // was refused and the third had no paymentResponse.
    expect(requestsTo('PrivateDoctor/payment')).toHaveLength(3);
    expect(testPlatform().alipay.calls).toHaveLength(1);
    expect(pageNames(navigator)).toEqual(['/', 'HealthServicePayPage']);
    expect(paidEvents).toEqual([]);
  });
});
