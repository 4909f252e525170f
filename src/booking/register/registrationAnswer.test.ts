/*
 * Passes sample answers to the two follow functions and checks which page is opened or replaced,
 * and whether the counters event is fired. Navigation is mocked, but the event bus is real, so a
 * listener is registered before the answer is followed and checked a turn later.
 */
import { OrderCountersChangedEvent } from '@/core/events/appEvents';
import { onEvent } from '@/core/events/eventBus';
import { openPage, replacePage } from '@/core/navigation/openPage';
import { ComeFromType } from '@/services/pay/comeFromType';
import { followAdvanceRegistration, followNormalRegistration } from './registrationAnswer';

vi.mock('@/core/navigation/openPage');

const countersChanged = () => {
  const heard = vi.fn();
  onEvent(OrderCountersChangedEvent, heard);
  return heard;
};
/**
 * A zero timeout resolves after pending promise callbacks, so a listener that is called
 * asynchronously has had its chance before the check, which matters most where no event is
 * expected.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

// The calls must be cleared between tests, or the "not called" checks would see those of an
// earlier test.
beforeEach(() => {
  vi.mocked(openPage).mockClear();
  vi.mocked(replacePage).mockClear();
});

describe('after a normal booking', () => {
  it('"channelType" 1 opens the pay page above the form', async () => {
    const heard = countersChanged();
    followNormalRegistration({ orderId: 400001, channelType: 1 });
    expect(openPage).toHaveBeenCalledWith('OrderPayPage', {
      orderId: 400001,
      kind: ComeFromType.NormalType,
      fromBooking: true,
    });
    expect(replacePage).not.toHaveBeenCalled();
    await nextTurn();
    expect(heard).not.toHaveBeenCalled();
  });

  // "channelType" is compared strictly, so the text '1' does not lead to the pay page. An
  // "orderId" given as text is not converted either: '400004' becomes -1.
  it.each([
    ['"channelType" 2', { orderId: 400002, channelType: 2 }, 400002],
    ['a "channelType" as text', { orderId: 400003, channelType: '1' }, 400003],
    ['no "channelType" and an "orderId" as text', { orderId: '400004' }, -1],
  ])(
    "%s: the counters change and the order detail takes the form's place",
    async (_case, answer, orderId) => {
      const heard = countersChanged();
      followNormalRegistration(answer);
      expect(replacePage).toHaveBeenCalledWith('RegisterOrderDetailPage', {
        orderId,
        title: '订单详情',
        kind: ComeFromType.NormalType,
      });
      expect(openPage).not.toHaveBeenCalled();
      await nextTurn();
      expect(heard).toHaveBeenCalledTimes(1);
    },
  );
});

describe('after an advance booking', () => {
  it.each([
    [{ orderId: 400005, channelType: 2 }, 400005],
    [{ orderId: 4.5 }, -1],
  ])('the pay page opens whatever the answer says: %o', (answer, orderId) => {
    // "channelType" 2 would lead to the order detail after a normal booking but is not looked at
    // here. 4.5 is a number but no integer, so the order id is -1.
    followAdvanceRegistration(answer);
    expect(openPage).toHaveBeenCalledWith('OrderPayPage', {
      orderId,
      kind: ComeFromType.AdvanceType,
      fromBooking: true,
    });
  });
});
