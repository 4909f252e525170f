/*
 * Checks the expiry card on its own, mounted in a small page opened over another one. The tests
 * cover the button and end line of three statuses, the way into the chat, and renewals with
 * different outcomes. A renewal goes through a mocked payment request to the fake Alipay platform,
 * and its success is measured by the ConsultPaidEvent it posts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { definePage } from '@/core/navigation/definePage';
import { closeLeftOverlays, overlaysRemoved } from '@/test/overlayTesting';
import { answerRequests, openOverBookingPage, pageNames, requestsTo } from '@/test/payPageTesting';
import { paidEvents, renewalOrderString, renewByAlipay } from '@/test/renewalTesting';
import { testPlatform } from '@/test/testPlatform';
import { PrivateDoctorExpiryCard } from './PrivateDoctorExpiryCard';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

/**
 * The end date is fixed, so whether the end line shows depends on the status alone.
 */
const CardPage = definePage('CardPage', ({ status }: { status: number }) => (
  <PrivateDoctorExpiryCard status={status} expireDate="2024-12-31" />
));

const openCard = (status: number) => openOverBookingPage(<CardPage status={status} />);

afterEach(closeLeftOverlays);

describe('PrivateDoctorExpiryCard', () => {
  it.each<[number, string, string | null]>([
    [2, '点击进入，立即咨询', null],
    [1, '续费', '2024-12-31 到期'],
    [0, '续费', null],
  ])('with status %i reads "%s" over the end line %j', (status, button, endLine) => {
    openCard(status);
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    // The pattern finds a line ending in 到期 whatever its date, and ?? null turns an absent line
    // into the null the table expects.
    expect(screen.queryByText(/到期$/)?.textContent ?? null).toBe(endLine);
  });

  it('leads a running service into the customer-service chat and pays nothing', async () => {
    const navigator = openCard(2);
    await userEvent.click(screen.getByRole('button', { name: '点击进入，立即咨询' }));
    // The chat opens as a WebViewPage on top of the stack; the empty lists below show that the tap
    // started no payment as well.
    await waitFor(() => expect(pageNames(navigator).at(-1)).toBe('WebViewPage'));
    expect(requestsTo('PrivateDoctor/payment')).toEqual([]);
    expect(testPlatform().alipay.calls).toEqual([]);
  });

  it.each([
    ['paid', '9000', 1],
    ['cancelled', '6001', 0],
    ['failed', '4000', 0],
  ])(
    'a renewal %s in the pay app (%s) posts %i ConsultPaidEvent, and the button renews again after it',
    async (_outcome, resultStatus, events) => {
      const heard = paidEvents();
      openCard(1);
      answerRequests({
        'PrivateDoctor/payment': { payType: 2, privateId: 'PS810001', paymentResponse: renewalOrderString },
      });
      await renewByAlipay();
      await waitFor(() => expect(testPlatform().alipay.calls).toHaveLength(1));
      expect(testPlatform().alipay.calls[0]?.args[0]).toBe(renewalOrderString);
      expect(requestsTo('PrivateDoctor/payment')).toEqual([{ payType: 2, type: '1' }]);
      // Waits until the overlays are gone, so that the second renewal below works on a sheet of
      // its own.
      await overlaysRemoved();

      act(() =>
        testPlatform().alipay.answer({ resultStatus, result: '{"alipay_trade_app_pay_response":{}}' }),
      );
      // With an expected count of 0 this wait passes at once, so the count is checked again after
      // the second request. That second renewal gets no Alipay answer, so the total must stay what
      // the first one left.
      await waitFor(() => expect(heard).toHaveBeenCalledTimes(events));
      await renewByAlipay();
      await waitFor(() => expect(requestsTo('PrivateDoctor/payment')).toHaveLength(2));
      expect(heard).toHaveBeenCalledTimes(events);
    },
  );

  it('opens no pay app and posts nothing for an answer without a pay response', async () => {
    const heard = paidEvents();
    openCard(0);
    answerRequests({ 'PrivateDoctor/payment': { payType: 2, orderType: 1 } });
    await renewByAlipay();
    await waitFor(() => expect(requestsTo('PrivateDoctor/payment')).toHaveLength(1));
    // Waiting for the failure text means the flow has got past the empty answer before the checks
    // that no pay app opened and no event was posted.
    await waitFor(() => expect(testPlatform().loadingOverlay.current).toBe('支付失败'));
    expect(testPlatform().alipay.calls).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
  });
});
