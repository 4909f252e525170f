/*
 * Runs the slot model without a view, against mocked requests. Each test awaits the load and then
 * reads the view state and the slots, which together decide what the picker draws.
 */
import { apiPost } from '@/core/network/apiPost';
import { QNViewState } from '@/core/viewState/viewStateTypes';
import { answerRequests } from '@/test/payPageTesting';
import { VisitTimeModel } from './visitTimeModel';

vi.mock('@/core/network/apiPost');

beforeEach(() => {
  vi.mocked(apiPost).mockClear();
});

const slot = { time: '08:00-08:30', attach: 'GST-7001-20240618-0800', status: 1 };

describe('VisitTimeModel', () => {
  // Either id missing is enough to fail, just as a missing reference is; the load throws before it
  // reaches the request.
  it.each([
    ['no partner reference', undefined],
    ['no doctor id', { gstShopNo: 12 }],
    ['no shop number', { gstDoctorId: 7001 }],
  ])('fails without a request for %s', async (_case, partner) => {
    const model = new VisitTimeModel(partner, '2024-06-18');
    await model.loadDateTimeSlots();
    expect(model.viewState).toBe(QNViewState.error);
    expect(apiPost).not.toHaveBeenCalled();
  });

  it("is busy while asking, then idle with the day's slots", async () => {
    answerRequests({ 'DoctorArrange/gstDateSchedule': { timeList: [slot] } });
    const model = new VisitTimeModel({ gstDoctorId: 7001, gstShopNo: 12 }, '2024-06-18');
    // Not awaited yet: the busy state is set synchronously when the load starts, so it can be read
    // before the answer lands.
    const loading = model.loadDateTimeSlots();
    expect(model.viewState).toBe(QNViewState.busy);
    await loading;
    expect(model.viewState).toBe(QNViewState.idle);
    expect(model.slots).toEqual([slot]);
  });

  it('stays idle with no slots for an empty day, and turns to the error state on a failure', async () => {
    answerRequests({ 'DoctorArrange/gstDateSchedule': { timeList: [] } });
    const model = new VisitTimeModel({ gstDoctorId: 7001, gstShopNo: 12 }, '2024-06-19');
    await model.loadDateTimeSlots();
    // An empty day is a success, which lets the picker show its empty view instead of the error
    // view.
    expect(model.viewState).toBe(QNViewState.idle);
    expect(model.slots).toEqual([]);

    answerRequests({ 'DoctorArrange/gstDateSchedule': new Error('网络连接失败') });
    await model.loadDateTimeSlots();
    expect(model.viewState).toBe(QNViewState.error);
    expect(model.viewStateError?.message).toContain('网络连接失败');
  });
});
