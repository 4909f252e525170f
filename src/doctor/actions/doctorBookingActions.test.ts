/*
 * Checks what a tap on the doctor card leads to: which analytics event is recorded, whether that
 * comes before the login guard, and which page opens with which props. The login guard and
 * openPage are mocked, while events reach the test platform's analytics and are read back from
 * there. The signed-out cases look at the order of steps, the signed-in ones at the event and the
 * page. The last group covers the action row's buttons, built from two numbers in the page data.
 */
import { ensureLoggedIn } from '@/account/loginGuard';
import { openPage } from '@/core/navigation/openPage';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import type { DoctorPageData } from '@/doctor/records/doctorDetail';
import { testPlatform } from '@/test/testPlatform';
import { buildDoctorActionButtons } from './doctorActionButtons';
import {
  type DoctorBookingSource,
  startAdvanceBooking,
  startNormalBooking,
  startOnlineConsult,
  startWishBooking,
} from './doctorBookingActions';

vi.mock('@/account/loginGuard', () => ({ ensureLoggedIn: vi.fn() }));
vi.mock('@/core/navigation/openPage');

const comeType = QNOrderComeType.OrderTypeHomeChooseDoctor;
/**
 * The booking functions don't look at btnWant, so 1, which gives no wish button, serves for all of
 * them.
 */
const doctor: DoctorPageData = {
  btnWant: 1,
  doctorInfo: { id: 1001, departName: '心血管内科', hdf_doctorId: 880101 },
};
const source = (pageData: DoctorPageData = doctor): DoctorBookingSource => ({ pageData, comeType });
const entry = { arrangeId: 100103, apm: 1, remainNum: 3 };
/**
 * Keeps the second argument of the doctor operation events alone, so other analytics calls can't
 * disturb the comparison.
 */
const operations = () =>
  testPlatform()
    .analytics.calls.filter((call) => call.args[0] === 'qk_doctor_info_operation')
    .map((call) => call.args[1]);

// What happened, in order: each analytics event and each time the login guard was asked.
function steps(loggedIn: boolean): string[] {
  // The spy and the guard mock push into this one array, which is what makes their relative order
  // visible. It fills only after steps has returned, while the action runs.
  const seen: string[] = [];
  const analytics = testPlatform().analytics;
  // Bound before the spy takes the method's place, so the replacement can still pass calls to the
  // real recorder. Without that, operations() would find nothing; calling analytics.record from
  // inside the replacement would recurse.
  const record = analytics.record.bind(analytics);
  vi.spyOn(analytics, 'record').mockImplementation((method, ...args) => {
    if (args[0] === 'qk_doctor_info_operation') seen.push('event');
    record(method, ...args);
  });
  vi.mocked(ensureLoggedIn).mockImplementation(async () => {
    seen.push('login guard');
    return loggedIn;
  });
  return seen;
}

// One openPage mock serves the whole module, so calls from an earlier case would otherwise count
// in the next.
beforeEach(() => vi.mocked(openPage).mockClear());

describe('the booking actions of a user who is not signed in', () => {
  it.each([
    ['我想约', () => startWishBooking(source()), ['event', 'login guard']],
    ['提前约', () => startAdvanceBooking(source()), ['event', 'login guard']],
    ['a half-day', () => startNormalBooking(source(), entry), ['login guard']],
    ['专家在线问诊', () => startOnlineConsult(source()), ['login guard']],
  ])('%s: %j and no page of its own', async (_case, act, expected) => {
    // The guard answers false, so each action returns early. An event tracked after the guard is
    // therefore missing from the list, and one tracked before it is still there.
    const seen = steps(false);
    await act();
    expect(seen).toEqual(expected);
    expect(openPage).not.toHaveBeenCalled();
  });
});

describe('the booking actions of a signed-in user', () => {
  // The odd cases pin the fallbacks: without doctorInfo the id becomes -1 and the department name
  // is empty. A partner id of 880101 is sent as the text '880101', while 0 is falsy and leaves the
  // props empty.
  it.each([
    [
      'a half-day with its slot',
      () => startNormalBooking(source(), entry, { attach: 'GST-1' }),
      '正常挂号',
      'RegisterFormPage',
      {
        doctorId: 1001,
        comeType,
        departmentName: '心血管内科',
        scheduleEntry: entry,
        chosenSlot: { attach: 'GST-1' },
      },
    ],
    [
      '提前约',
      () => startAdvanceBooking(source()),
      '提前约挂号',
      'AdvanceRegisterPage',
      { doctorId: 1001, comeType, departmentName: '心血管内科' },
    ],
    [
      '我想约 without a doctor record',
      () => startWishBooking(source({ btnWant: 2 })),
      '我想约订单',
      'WishRegisterPage',
      { doctorId: -1, comeType, departmentName: '' },
    ],
    [
      '专家在线问诊',
      () => startOnlineConsult(source()),
      '在线问诊订单',
      'GoodDoctorRedirectPage',
      { doctorId: '880101' },
    ],
    [
      '专家在线问诊 of a doctor the platform does not know',
      () => startOnlineConsult(source({ doctorInfo: { id: 1002, hdf_doctorId: 0 } })),
      '在线问诊订单',
      'GoodDoctorRedirectPage',
      {},
    ],
  ])('%s: counted as %s, opens %s', async (_case, act, operation, page, props) => {
    // Called for its effect of making the guard answer true; the returned list isn't needed here.
    steps(true);
    await act();
    // Comparing the whole list also shows that the tap is counted once, not twice.
    expect(operations()).toEqual([{ qk_doctor_info_operation: operation }]);
    expect(openPage).toHaveBeenCalledWith(page, props);
  });
});

describe('buildDoctorActionButtons', () => {
  const wish = vi.fn();
  const consult = vi.fn();
  it.each([
    [undefined, []],
    [{ btnWant: 1 }, []],
    [{ btnWant: 2, btnHdfInquiry: 1 }, ['我想约 wish tap', '专家在线问诊 consult tap']],
    [{ btnWant: 3 }, ['我想约 inert']],
    [{ btnWant: 4, btnHdfInquiry: 0 }, ['暂不可约 paused']],
    [{ btnWant: 0, btnHdfInquiry: 1 }, ['专家在线问诊 consult tap']],
  ])('%j gives %j', (pageData, expected) => {
    const buttons = buildDoctorActionButtons(pageData, wish, consult);
    // Each button is flattened to its text, look and, if it has a handler, "tap". The text alone
    // wouldn't do: btnWant 2 and 3 both give 我想约, and only the first can be tapped.
    expect(buttons.map(({ text, look, onTap }) => `${text} ${look}${onTap ? ' tap' : ''}`)).toEqual(expected);
  });

  it('hands the wish and consultation taps on', () => {
    const [wishButton, consultButton] = buildDoctorActionButtons(
      { btnWant: 2, btnHdfInquiry: 1 },
      wish,
      consult,
    );
    // Each handler is tapped once, so two swapped handlers would still pass the counts below; the
    // table above doesn't tell them apart either.
    wishButton?.onTap?.();
    consultButton?.onTap?.();
    expect(wish).toHaveBeenCalledOnce();
    expect(consult).toHaveBeenCalledOnce();
  });
});
