/*
 * Tests the slot picker in its real bottom sheet, then the arrange tap that leads through it to
 * the booking page. Requests and page openings are mocked, so each test sets the answer for the
 * schedule path first, opens the sheet and acts on what it draws. Handing on a slot, closing the
 * sheet and opening the booking happen in separate turns, and the tests check that order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openPage } from '@/core/navigation/openPage';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { ApiException } from '@/core/network/apiException';
import { apiPost } from '@/core/network/apiPost';
import { onArrangeTap } from '@/doctor/schedule/onArrangeTap';
import { closeLeftOverlays, overlaysRemoved } from '@/test/overlayTesting';
import { answerRequests, requestsTo } from '@/test/payPageTesting';
import { installTestPlatform } from '@/test/testPlatform';
import { openVisitTimeSheet } from './VisitTimePickerSheet';

vi.mock('@/core/network/apiPost', () => ({ apiPost: vi.fn() }));
vi.mock('@/core/navigation/openPage');

const partner = { gstDoctorId: 7001, gstShopNo: 12 };
/**
 * One slot for each case of the grid: free, full (status 2), and one with neither time nor status.
 * The last has an empty label and can still be chosen, since a missing status does not equal 2.
 */
const slots = [
  { time: '08:00-08:30', attach: 'GST-1', status: 1 },
  { time: '08:30-09:00', attach: 'GST-2', status: 2 },
  { attach: 'GST-3' },
];
const sheet = () => screen.getByRole('dialog', { name: '选择就诊时间' });
/**
 * Goes through the list items so that the cancel button, which sits outside the list, is not
 * counted: three slots give three buttons, not four.
 */
const slotButtons = () =>
  within(sheet())
    .getAllByRole('listitem')
    .map((item) => within(item).getByRole('button'));
/**
 * A timer set here runs after any zero-delay close the sheet has already scheduled, so a sheet
 * still present afterwards was really not asked to close.
 */
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The answer has to be set before the sheet opens, because its model loads as soon as the view is
 * ready.
 */
function openSheet(answer: unknown) {
  answerRequests({ 'DoctorArrange/gstDateSchedule': answer });
  const chosen = vi.fn();
  act(() => openVisitTimeSheet(partner, '2024-06-18', chosen));
  return chosen;
}

// Both mocks are shared by the whole module; without clearing them, request counts would include
// those of earlier tests.
beforeEach(() => {
  vi.mocked(apiPost).mockClear();
  vi.mocked(openPage).mockClear();
});
afterEach(closeLeftOverlays);

describe('VisitTimePickerSheet', () => {
  it("asks for the day's slots and draws them two to a row, the full one inert", async () => {
    const chosen = openSheet({ timeList: slots });
    await waitFor(() => expect(slotButtons()).toHaveLength(3));
    expect(requestsTo('DoctorArrange/gstDateSchedule')).toEqual([
      { gstDoctorId: 7001, gstShopNo: 12, scheduleDate: '2024-06-18' },
    ]);
    expect(within(sheet()).getByText('选择就诊时间')).toBeVisible();
    expect(slotButtons().map((button) => button.textContent)).toEqual(['08:00-08:30', '08:30-09:00', '']);
    // The full slot is only aria-disabled, so the click does reach its handler; the check there is
    // what keeps the slot from being handed on.
    await userEvent.click(slotButtons()[1] as HTMLElement);
    await nextTurn();
    expect(chosen).not.toHaveBeenCalled();
    expect(sheet()).toBeInTheDocument();
  });

  it('hands a free slot on at once and closes on the next turn; one without a time can be chosen too', async () => {
    const chosen = openSheet({ timeList: slots });
    await waitFor(() => expect(slotButtons()).toHaveLength(3));
    await userEvent.click(slotButtons()[2] as HTMLElement);
    // Already true when the click returns: the slot is handed on inside the click handler, while
    // the closing waits for a timer.
    expect(chosen).toHaveBeenCalledWith({ attach: 'GST-3' });
    await overlaysRemoved();
  });

  it('closes on "取消" without a slot', async () => {
    const chosen = openSheet({ timeList: slots });
    // Found asynchronously because the cancel button is drawn together with the grid, once slots
    // have come.
    await userEvent.click(await within(sheet()).findByRole('button', { name: '取消' }));
    await overlaysRemoved();
    expect(chosen).not.toHaveBeenCalled();
  });

  it('shows the empty view for a day without slots, whose tap asks again', async () => {
    openSheet({ timeList: [] });
    await userEvent.click(await within(sheet()).findByText('点击刷新'));
    // One request from opening the sheet and one from the tap.
    await waitFor(() => expect(requestsTo('DoctorArrange/gstDateSchedule')).toHaveLength(2));
  });

  it('shows the error view of a failed request, whose retry asks again', async () => {
    openSheet(new ApiException('网络连接失败', { kind: 'connectionError' }));
    expect(await within(sheet()).findByText('加载失败')).toBeVisible();
    // Replaces the failing answer before the retry; the first request has already ended in the
    // error view.
    answerRequests({ 'DoctorArrange/gstDateSchedule': { timeList: slots } });
    await userEvent.click(within(sheet()).getByRole('button', { name: '重试' }));
    await waitFor(() => expect(slotButtons()).toHaveLength(3));
  });
});

describe('onArrangeTap', () => {
  const entry = { arrangeId: 100603, dateFormat: '2024-06-18', remainNum: 2 };
  const source = (gstzyDoctorInfo?: typeof partner) => ({
    pageData: {
      doctorInfo: { id: 1006, departName: '呼吸内科' },
      ...(gstzyDoctorInfo && { gstzyDoctorInfo }),
    },
    comeType: QNOrderComeType.OrderTypeHomeChooseDoctor,
  });

  beforeEach(() =>
    installTestPlatform({ userInfo_debug: JSON.stringify({ id: 10001, token: 'dev-token-10001' }) }),
  );

  it('opens the booking of a partner doctor with the picked slot, once the sheet is gone', async () => {
    answerRequests({ 'DoctorArrange/gstDateSchedule': { timeList: slots } });
    act(() => onArrangeTap(source(partner), entry));
    await waitFor(() => expect(slotButtons()).toHaveLength(3));
    // A synchronous click, so the next line runs before any timer and can show that the booking
    // does not open within the tap itself.
    fireEvent.click(slotButtons()[0] as HTMLElement);
    expect(openPage).not.toHaveBeenCalled();
    await overlaysRemoved();
    await waitFor(() =>
      expect(openPage).toHaveBeenCalledWith('RegisterFormPage', {
        doctorId: 1006,
        comeType: QNOrderComeType.OrderTypeHomeChooseDoctor,
        departmentName: '呼吸内科',
        scheduleEntry: entry,
        chosenSlot: slots[0],
      }),
    );
  });

  it('opens the booking of any other doctor at once, without a slot', async () => {
    act(() => onArrangeTap(source(), entry));
    await waitFor(() =>
      expect(openPage).toHaveBeenCalledWith(
        'RegisterFormPage',
        expect.objectContaining({ chosenSlot: undefined }),
      ),
    );
    expect(screen.queryByRole('dialog', { name: '选择就诊时间' })).toBeNull();
  });
});
