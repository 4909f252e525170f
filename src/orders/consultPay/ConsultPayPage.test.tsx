/*
 * Drives the consult pay page from a tap on pay or back to the page it ends on, with the network
 * call mocked and a test platform answering for the messaging app and the toasts. Each test opens
 * the page through openConsultPay, acts on it as a user would, then checks what is shown,
 * requested or left on the navigator. Tests that expect the counters event subscribe before
 * acting, so that the event cannot fire unheard.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RegisterInfo } from '@/booking/registerInfo';
import { OrderCountersChangedEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { resolvedColor } from '@/core/theme/resolvedColor';
import { ComeFromType } from '@/services/pay/comeFromType';
import { closeLeftOverlays, openedDialog } from '@/test/overlayTesting';
import {
  answerRequests,
  openOverBookingPage,
  pageNames,
  payInfoValue,
  requestsTo,
} from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { ConsultPayPage } from './ConsultPayPage';

// Vitest lifts this call above the imports, so the modules under test already get the fake apiPost
// and no request goes out.
vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

const priceColor = resolvedColor('var(--color-price)');

// The page itself in place of its lazy loader, so that it shows at once.
// The order detail's code is large: load it once up front, so the first test that ends there
// does not spend its wait on the transform.
beforeAll(() => import('@/orders/registration/RegisterOrderDetailPage'));
beforeEach(() => registerPages({ ConsultPayPage }));

const wxParams = JSON.stringify({
  appid: 'wx141e23b7d388da1f',
  prepayid: 'wx2024061810000012',
  package: 'Sign=WXPay',
});

function doctorRecord(purchaseType: number): RegisterInfo {
  return {
    doctorName: '王丽华',
    doctoLevel: '主任医师',
    departName: '妇科',
    hospitalName: '复旦大学附属妇产科医院',
    purchaseData: { purchaseTitle: '图文咨询', purchaseFee: '99', purchaseType },
  };
}

/** Opens the page; the pay endpoints answer with `answer`, the WeChat parameters unless given. */
function openConsultPay(purchaseType = 1, answer: object = { paymentResponse: wxParams }) {
  // Both endpoints are answered, so requestsTo tells which one the page chose. The package payment
  // also returns order 300126, unlike the booking's 300108, so the detail page's props show which
  // id was carried on.
  answerRequests({
    'Question/IdAdd': answer,
    'PrivateDoctor/payment': { ...answer, orderId: 300126 },
  });
  // A page has to lie below the pay page, because closeToOrderDetail replaces that one and opens
  // no detail without it.
  return openOverBookingPage(
    pageElement('ConsultPayPage', {
      doctorRecord: doctorRecord(purchaseType),
      orderId: 300108,
      patientName: '王晓梅',
    }),
  );
}

function countersChanged() {
  const heard = vi.fn();
  onEvent(OrderCountersChangedEvent, heard);
  return heard;
}

afterEach(closeLeftOverlays);

describe('ConsultPayPage', () => {
  it('shows the patient, the fee in orange and the fee detail, without the refund note', () => {
    openConsultPay();
    expect(payInfoValue('就诊人')).toHaveTextContent('王晓梅');
    expect(payInfoValue('费用合计')).toHaveTextContent('¥99');
    expect(payInfoValue('费用合计')).toHaveStyle({ color: priceColor });
    expect(payInfoValue('费用详细')).toHaveTextContent('99元-图文咨询');
    expect(screen.getByRole('contentinfo')).toHaveTextContent('支付金额 ¥99');
    expect(screen.queryByText('就诊前24小时可退款')).toBeNull();
  });

  // The two endpoints spell the order field differently, orderid and orderId, and only the second
  // gets a type. payType 1 is the method the page starts with, as nothing is picked here.
  it.each([
    [1, 'Question/IdAdd', { payType: 1, orderid: 300108 }],
    [2, 'PrivateDoctor/payment', { payType: 1, orderId: 300108, type: '2' }],
  ])('purchase type %i pays through %s and ends on the order detail', async (purchaseType, path, fields) => {
    const heard = countersChanged();
    const navigator = openConsultPay(purchaseType);
    await userEvent.click(screen.getByRole('button', { name: '立即支付' }));
    // The messaging app's response can be played only after pay was called, which itself waits for
    // the endpoint's answer.
    await waitFor(() => expect(testPlatform().messagingApp.methods()).toContain('pay'));
    expect(requestsTo(path)).toEqual([fields]);

    act(() =>
      testPlatform().messagingApp.respond({ kind: 'pay', errCode: 0, errStr: null, type: 5, extData: null }),
    );
    // One name is left because the pay page was popped and the detail took the place of the
    // booking page.
    await waitFor(() => expect(pageNames(navigator)).toEqual(['RegisterOrderDetailPage']));
    expect(navigator.top.page.props).toEqual({
      orderId: 300108,
      title: '支付成功',
      kind: ComeFromType.WantType,
    });
    expect(await screen.findByRole('heading', { name: '支付成功' })).toBeInTheDocument();
    await waitFor(() => expect(heard).toHaveBeenCalledOnce());
  });

  it.each([1, 2])(
    'toasts "支付失败" when purchase type %i is answered without a pay response, and pays again',
    async (purchaseType) => {
      // With an empty answer type 1 gets no fields and type 2 only an orderId, so neither holds a
      // paymentResponse.
      openConsultPay(purchaseType, {});
      await userEvent.click(screen.getByRole('button', { name: '立即支付' }));
      await waitFor(() => expect(testPlatform().loadingOverlay.toasts()).toEqual(['支付失败']));
      expect(testPlatform().messagingApp.methods()).not.toContain('pay');
      // The second toast proves that a failed attempt leaves the page open and the button usable.
      await userEvent.click(screen.getByRole('button', { name: '立即支付' }));
      await waitFor(() => expect(testPlatform().loadingOverlay.toasts()).toEqual(['支付失败', '支付失败']));
    },
  );

  it('asks before leaving, and leaving ends on the order detail "待支付"', async () => {
    const heard = countersChanged();
    const navigator = openConsultPay();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    const prompt = await openedDialog('确定要离开支付?');
    expect(prompt).toHaveTextContent('您的订单如未支付，将被取消，请尽快完成支付。');
    await userEvent.click(within(prompt).getByRole('button', { name: '确认离开' }));
    await waitFor(() => expect(pageNames(navigator)).toEqual(['RegisterOrderDetailPage']));
    expect(await screen.findByRole('heading', { name: '待支付' })).toBeInTheDocument();
    await waitFor(() => expect(heard).toHaveBeenCalledOnce());
  });
});
