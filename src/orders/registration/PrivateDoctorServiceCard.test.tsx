/*
 * Checks the health-service card on a small page made for the test, with requests mocked at
 * apiPost and the pay app, analytics and loading overlay read from the test platform. The renewal
 * tests set their answers, renew through the shared helper and then look at what reached the
 * platform. The cases run from the button's text for each buy state, through the way into the
 * chat, to a paid renewal and renewals that stop before a pay app opens.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { definePage } from '@/core/navigation/definePage';
import { ApiException } from '@/core/network/apiException';
import type { HealthServiceBuyState } from '@/orders/packages/healthServiceRecords';
import { closeLeftOverlays, overlaysRemoved } from '@/test/overlayTesting';
import { answerRequests, openOverBookingPage, pageNames, requestsTo } from '@/test/payPageTesting';
import { paidEvents, renewalOrderString, renewByAlipay } from '@/test/renewalTesting';
import { testPlatform } from '@/test/testPlatform';
import { PrivateDoctorServiceCard } from './PrivateDoctorServiceCard';

// Vitest hoists this above the imports, so the card and the modules under it get the mock instead
// of the real request function.
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const notice = '1. 专属客服一对一跟进您的预约进度；\n2. 服务期内不限次数图文咨询。';

const ServicePage = definePage('ServicePage', ({ buyState }: { buyState: HealthServiceBuyState }) => (
  <PrivateDoctorServiceCard detail={{ purchaseType: 2, privateData: { notice } }} buyState={buyState} />
));

const openCard = (buyFlag: number, expireDate = '2024-05-31') =>
  openOverBookingPage(<ServicePage buyState={{ buyFlag, isOpen: 0, expireDate }} />);

afterEach(closeLeftOverlays);

describe('PrivateDoctorServiceCard', () => {
  // All three cases carry an expiry date, but only buyFlag 3 shows it; 1 and 3 share the renewal
  // button.
  it.each<[number, string, boolean]>([
    [2, '点击进入，立即咨询', false],
    [3, '续费', true],
    [1, '续费', false],
  ])('with buyFlag %i reads "%s", the expiry date shown: %s', (buyFlag, button, dated) => {
    openCard(buyFlag);
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    // queryAllByText gives an empty array instead of throwing, so one length check serves the
    // shown and the hidden date.
    expect(screen.queryAllByText('2024-05-31')).toHaveLength(dated ? 1 : 0);
    expect(screen.getByText('权益介绍')).toBeInTheDocument();
    // Matched by a part, because the query collapses the notice's line break to a blank and the
    // whole string would not be found.
    expect(screen.getByText(/专属客服一对一跟进您的预约进度/)).toBeInTheDocument();
  });

  it('leads a running package into the customer-service chat', async () => {
    const navigator = openCard(2);
    await userEvent.click(screen.getByRole('button', { name: '点击进入，立即咨询' }));
    await waitFor(() => expect(pageNames(navigator).at(-1)).toBe('WebViewPage'));
    expect(navigator.top.page.props).toMatchObject({
      url: expect.stringMatching(/\/chat\/chat\.html$/),
      showCloseIcon: true,
    });
    expect(testPlatform().analytics.calls.at(-1)?.args).toEqual([
      'qk_all_customer',
      { qk_all_customer: '10001' },
    ]);
  });

  it('renews through the chosen pay app once, and tells the page when it was paid', async () => {
    const heard = paidEvents();
    openCard(3);
    answerRequests({
      'PrivateDoctor/payment': {
        payType: 2,
        orderId: 810001,
        privateId: 'PS810001',
        paymentResponse: renewalOrderString,
        orderType: 1,
      },
    });
    await renewByAlipay();
    // The pay app has been called but not answered, which keeps the payment under way for the
    // second tap below.
    await waitFor(() => expect(testPlatform().alipay.calls).toHaveLength(1));
    expect(requestsTo('PrivateDoctor/payment')).toEqual([{ payType: 2, type: '1' }]);
    // The overlays of the first round have to be gone, as getByRole throws when two buttons match.
    await overlaysRemoved();
    // A second tap while the payment is under way starts none.
    await userEvent.click(screen.getByRole('button', { name: '续费' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // Still the one request of the first round, although the second round was confirmed too.
    expect(requestsTo('PrivateDoctor/payment')).toHaveLength(1);

    // The pay app answers only here, inside act so that React applies the updates it sets off. The
    // paid event is then expected once, for two confirmations.
    act(() => testPlatform().alipay.answer({ resultStatus: '9000', result: '{}' }));
    await waitFor(() => expect(heard).toHaveBeenCalledOnce());
  });

  it.each([
    // The request layer's own toast (not in this test) takes the overlay's place.
    ['a refused request', new ApiException('服务已下架', { kind: 'refused', info: '服务已下架' }), ''],
    ['an answer without a pay response', { payType: 2, orderType: 1 }, '支付失败'],
  ])('after %s opens no pay app, the overlay given to a toast', async (_case, answer, shown) => {
    const heard = paidEvents();
    openCard(1);
    answerRequests({ 'PrivateDoctor/payment': answer });
    await renewByAlipay();
    await waitFor(() => expect(requestsTo('PrivateDoctor/payment')).toHaveLength(1));
    await waitFor(() => expect(testPlatform().loadingOverlay.current).toBe(shown));
    // Checked after the request and the overlay have settled; straight after the tap the list
    // could be empty just because nothing had happened yet.
    expect(testPlatform().alipay.calls).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
  });
});
