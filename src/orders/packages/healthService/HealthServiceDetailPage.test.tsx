/*
 * Checks the health-service detail page as opened through the page registry, with apiPost mocked
 * so that each test sets the answers by endpoint. The cases cover the button and end line a status
 * gives, the retry after a failed load, and a renewal paid through the fake Alipay platform.
 * Answers have to be set before the page opens, because it requests its detail as soon as its
 * model is ready.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConsultPaidEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { pageElement, registerPages } from '@/core/navigation/pageRegistry';
import { ApiException } from '@/core/network/apiException';
import { answerRequests, openOverBookingPage, requestsTo } from '@/test/payPageTesting';
import { testPlatform } from '@/test/testPlatform';
import { HealthServiceDetailPage } from './HealthServiceDetailPage';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));

beforeEach(() => registerPages({ HealthServiceDetailPage }));

const openDetail = () => openOverBookingPage(pageElement('HealthServiceDetailPage', { privateId: 700003 }));

describe('HealthServiceDetailPage', () => {
  // Only status 2 counts as running, so 1, 3 and a missing status give the renewal button.
  // Statuses 1 and 3 carry the same date, 2026-03-31, yet it shows for 1 alone.
  it.each([
    [{ status: 2, expireDate: '2027-06-30' }, '点击进入，立即咨询', false],
    [{ status: 1, expireDate: '2026-03-31' }, '续费', true],
    [{ status: 3, expireDate: '2026-03-31' }, '续费', false],
    [{}, '续费', false],
  ])('shows %j with "%s", its end date only for state 1', async (detail, button, dated) => {
    answerRequests({ 'PrivateDoctor/detail': { ...detail, notice: '服务期内不限次数在线咨询' } });
    openDetail();
    expect(await screen.findByRole('button', { name: button })).toBeInTheDocument();
    // queryByText gives null instead of throwing, so one line checks both presence and absence.
    expect(screen.queryByText('2026-03-31 到期') !== null).toBe(dated);
    expect(screen.getByText('服务须知')).toBeInTheDocument();
    expect(requestsTo('PrivateDoctor/detail')).toEqual([{ privateId: 700003 }]);
  });

  it('shows "加载失败" for any failed load, whose retry loads again', async () => {
    answerRequests({ 'PrivateDoctor/detail': new ApiException('连接超时', { kind: 'connectTimeout' }) });
    openDetail();
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    // The answer is swapped before the tap, so the retry succeeds on the same page where the first
    // load failed.
    answerRequests({ 'PrivateDoctor/detail': { status: 2 } });
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('button', { name: '点击进入，立即咨询' })).toBeInTheDocument();
  });

  it('renews through the pay-type sheet with "type" 1, posts ConsultPaidEvent and stays as it is', async () => {
    answerRequests({
      'PrivateDoctor/detail': { status: 1, expireDate: '2026-03-31' },
      'PrivateDoctor/payment': { privateId: '700003', paymentResponse: 'app_id=2021' },
    });
    openDetail();
    const paid: ConsultPaidEvent[] = [];
    onEvent(ConsultPaidEvent, (event) => paid.push(event));
    await userEvent.click(await screen.findByRole('button', { name: '续费' }));
    await userEvent.click(screen.getByText('支付宝支付'));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(testPlatform().alipay.calls).toHaveLength(1));
    expect(requestsTo('PrivateDoctor/payment')).toEqual([{ payType: 2, type: '1' }]);
    act(() => testPlatform().alipay.answer({ resultStatus: '9000', result: 'paid', memo: '' }));
    await vi.waitFor(() => expect(paid).toHaveLength(1));
    // A single detail request shows that the paid renewal did not reload the page, which is why
    // the old end date still stands.
    expect(requestsTo('PrivateDoctor/detail')).toHaveLength(1);
    expect(screen.getByText('2026-03-31 到期')).toBeInTheDocument();
  });
});
