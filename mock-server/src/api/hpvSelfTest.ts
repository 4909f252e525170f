import { fail, ok } from '../envelope';
import { readFixture } from '../fixtures';
import { logLoud } from '../log';
import { openRoute, type RouteTable, userRoute } from './routes';

// Generated from the area codes by scripts/make-region-fixture.mjs.
const deliveryRegions = readFixture<unknown[]>('deliveryRegions');

const exchangePath = 'hpv_v1.Questionnaire/Exchange';
const exchangeFields = ['invitation', 'name', 'licence', 'mobile', 'receiving_address', 'detailed_address'];
const idNumberPattern = /^[1-9]\d{5}[1-9]\d{3}(0\d|1[0-2])([012]\d|3[01])\d{3}[\dXx]$/;

interface RedeemOutcome {
  invitation_id: number;
  testing_id?: number;
  order_id?: number;
  /** Where the app goes next; HPVBADJC sends it as a text, which the app must not take. */
  jump_code: number | string;
}

// The codes a tester can type, one per way the answer leads (see the README).
const redeemCodes: Record<string, RedeemOutcome> = {
  HPV1SELF: { invitation_id: 7001, jump_code: 1 },
  HPV2TEST: { invitation_id: 7002, testing_id: 5002, jump_code: 2 },
  HPV3BOOK: { invitation_id: 7003, jump_code: 3 },
  HPV4DONE: { invitation_id: 7004, order_id: 880001, jump_code: 4 },
  HPV5WAIT: { invitation_id: 7005, jump_code: 5 },
  HPVBADJC: { invitation_id: 7006, jump_code: '3' },
};

/** The holder as the server works them out from the ID number: age, sex and the vaccine for that age. */
function holderInfo(licence: string) {
  const age = new Date().getFullYear() - Number(licence.slice(6, 10));
  const [hpvType, hpvTitle] =
    age <= 26 ? [9, '九价HPV疫苗'] : age <= 45 ? [4, '四价HPV疫苗'] : [2, '二价HPV疫苗'];
  return {
    code: 1,
    age: String(age),
    sex: Number(licence[16]) % 2 === 1 ? 1 : 2,
    hpv_type: hpvType,
    hpv_title: hpvTitle,
  };
}

export const hpvSelfTestRoutes: RouteTable = {
  [exchangePath]: userRoute(({ fields, user, state }) => {
    const missing = exchangeFields.filter((name) => !fields[name]);
    if (missing.length > 0) {
      logLoud(`refused ${exchangePath}: missing ${missing.join(', ')}`);
      return fail('参数错误');
    }
    const licence = fields.licence ?? '';
    if (!idNumberPattern.test(licence)) {
      logLoud(`refused ${exchangePath}: "licence" is not an ID number`);
      return fail('身份证号格式有误');
    }
    // Codes are printed in capitals; a phone's keyboard may type them in small letters.
    const code = (fields.invitation ?? '').toUpperCase();
    const booked = state.hpvBookings.orderOfCode(user.id, code);
    // A code whose booking is placed leads to that booking.
    const outcome = booked
      ? { invitation_id: 7003, ...redeemCodes[code], order_id: Number(booked), jump_code: 4 }
      : redeemCodes[code];
    if (!outcome) return fail('兑换码无效');
    return ok({
      invitation_id: outcome.invitation_id,
      licence,
      invitation: fields.invitation,
      name: fields.name,
      mobile: fields.mobile,
      hpvislicence: holderInfo(licence),
      testing_id: outcome.testing_id ?? null,
      order_id: outcome.order_id ?? null,
      jump_code: outcome.jump_code,
    });
  }),
  'hpv_v1.Com/MapapiDetail': openRoute(() => ok(deliveryRegions)),
};
