/*
 * Lets a user look up and file one request for each pair of code and licence, kept in the shared
 * state. Both calls require a known code and answer in the same shape, so the app can read either
 * result alike.
 */
import { fail, ok } from '../envelope';
import { logLoud } from '../log';
import { type RouteTable, userRoute } from './routes';

const checkPath = 'hpv_v1.Lvtong/Check';
const addPath = 'hpv_v1.Lvtong/LvtongAdd';

/**
 * Without a request the texts are null and the status is 0; with one the status is 1.
 */
const demandJson = (
  licence: string,
  invitation: string,
  request: { phone: string; demand: string } | undefined,
) => ({
  licence,
  invitation,
  phone: request?.phone ?? null,
  demand: request?.demand ?? null,
  status: request ? 1 : 0,
});

export const hpvGreenChannelRoutes: RouteTable = {
  [checkPath]: userRoute(({ fields, user, state }) => {
    const { licence = '', invitation = '' } = fields;
    if (!licence || !invitation) {
      logLoud(`refused ${checkPath}: "licence" and "invitation" are required`);
      return fail('参数错误');
    }
    if (!state.greenChannelDemands.isKnownCode(invitation)) return fail('兑换码无效');
    return ok(demandJson(licence, invitation, state.greenChannelDemands.find(user.id, invitation, licence)));
  }),
  [addPath]: userRoute(({ fields, user, state }) => {
    const { licence = '', invitation = '', phone = '', demand = '' } = fields;
    // An empty text counts as missing here, just like an absent field.
    const missing = ['licence', 'invitation', 'phone', 'demand'].filter((name) => !fields[name]);
    if (missing.length > 0) {
      logLoud(`refused ${addPath}: missing ${missing.join(', ')}`);
      return fail('参数错误');
    }
    if (!state.greenChannelDemands.isKnownCode(invitation)) return fail('兑换码无效');
    if (!/^1\d{10}$/.test(phone)) return fail('手机号格式有误');
    // Spreading counts code points, so an emoji outside the basic plane counts as one where
    // "length" would say two. Exactly 200 passes.
    if ([...demand].length > 200) return fail('需求不能超过200字');
    // Must come before the add, so that a second request is refused and the first one stays.
    if (state.greenChannelDemands.find(user.id, invitation, licence)) return fail('已提交过需求');
    state.greenChannelDemands.add(user.id, invitation, licence, { phone, demand });
    return ok(demandJson(licence, invitation, { phone, demand }));
  }),
};
