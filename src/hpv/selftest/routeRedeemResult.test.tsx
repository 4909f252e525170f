/*
 * Drives the redeem routing with a root navigator and the shared booking session. The helper
 * route() puts an empty redeem page at the root, routes one answer and returns the page opened
 * over it, or undefined when there is none. The session outlives a single call, so the tests that
 * read it first write what they compare.
 */
import { LogoutEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { definePage } from '@/core/navigation/definePage';
import { createRootNavigator } from '@/core/navigation/rootNavigator';
import { testPlatform } from '@/test/testPlatform';
import { HpvBookingSession } from './hpvBookingSession';
import { type HpvRedeemResult, readHpvRedeemResult } from './hpvRedeemResult';
import type { RedeemForm } from './redeemChecks';
import { routeRedeemResult } from './routeRedeemResult';

const RedeemPage = definePage('SelfTestRedeemPage', () => null);

/**
 * The lower-case code, the final "x" and the trailing space in the address make any trimming or
 * change of case show up in the results.
 */
const form: RedeemForm = {
  code: 'hpv3book',
  name: '李娜',
  idNumber: '11010519980307100x',
  mobile: '13812345678',
  region: '北京市北京市朝阳区',
  detailedAddress: '建国路88号 ',
};

/**
 * The licence and the code differ from the form's, so taking them from the wrong source shows in
 * the ClinicChoicePage row. A row's own fields are spread last and win over these.
 */
const answer = (json: Record<string, unknown>): HpvRedeemResult =>
  readHpvRedeemResult({ licence: '110105199001011234', invitation: 'HPV3BOOK', name: '李娜', ...json });

function route(json: Record<string, unknown>) {
  // A new navigator for each call: the first entry is the redeem page, and what follows it was
  // opened by this answer.
  const navigator = createRootNavigator(<RedeemPage />);
  routeRedeemResult(answer(json), form);
  // The root is skipped, and a second opened page would land in "more" and fail the check.
  const [, opened, ...more] = navigator.snapshot();
  expect(more).toEqual([]);
  // With nothing opened this gives undefined, as the rows for code 5 and for a missing code
  // expect.
  return opened && { name: opened.name, props: opened.page.props };
}

describe('routeRedeemResult', () => {
  it.each([
    [{ jump_code: 1 }, { name: 'SelfTestQuestionnairePage', props: {} }],
    [
      { jump_code: 2, testing_id: 5002, invitation_id: 7002 },
      {
        name: 'SelfTestDetailPage',
        props: { testingId: '5002', invitationId: '7002', openedFromBookingDetail: false },
      },
    ],
    [
      { jump_code: 2 },
      {
        name: 'SelfTestDetailPage',
        props: { testingId: '', invitationId: '', openedFromBookingDetail: false },
      },
    ],
    // The texts as typed, not the answer's.
    [
      { jump_code: 3 },
      { name: 'ClinicChoicePage', props: { licence: '11010519980307100x', invitation: 'hpv3book' } },
    ],
    [
      { jump_code: 4, order_id: 880001 },
      { name: 'BookingDetailPage', props: { orderId: '880001', fromSelfTest: false } },
    ],
    [{ jump_code: 4 }, { name: 'BookingDetailPage', props: { orderId: '', fromSelfTest: false } }],
    [{ jump_code: 5 }, undefined],
    [{}, undefined],
  ])('%j opens %j over the redeem page', (json, opened) => {
    expect(route(json)).toEqual(opened);
  });

  it('dismisses the loading overlay first, whatever it opens', () => {
    // Code 5 opens no page, so it is the routing itself that has to hide the overlay.
    testPlatform().loadingOverlay.showLoading();
    route({ jump_code: 5 });
    expect(testPlatform().loadingOverlay.current).toBeNull();
  });

  it('keeps the answer with the form’s address, replacing only the earlier redeem', () => {
    const session = HpvBookingSession.shared;
    session.hospitalId = '2031';
    session.vaccineId = '12';
    // Two answers in a row: the session must end with the second one's mobile, while the hospital
    // and the vaccine set above stay.
    route({ jump_code: 1, mobile: '13900000000' });
    route({ jump_code: 5, mobile: '13812345678' });
    expect(session.redeemResult).toEqual({
      ...answer({ jump_code: 5, mobile: '13812345678' }),
      receivingAddress: '北京市北京市朝阳区',
      detailedAddress: '建国路88号 ',
    });
    expect([session.hospitalId, session.vaccineId]).toEqual(['2031', '12']);
  });
});

it('HpvBookingSession forgets the holder and the booking when the user logs out', async () => {
  const session = HpvBookingSession.shared;
  route({ jump_code: 5 });
  session.hospitalId = '2031';
  fireEvent(new LogoutEvent());
  // Polled, so the test does not depend on the session being cleared within fireEvent. Once the
  // result is gone, the hospital must be gone too, without further waiting.
  await vi.waitFor(() => expect(session.redeemResult).toBeUndefined());
  expect(session.hospitalId).toBeUndefined();
});
