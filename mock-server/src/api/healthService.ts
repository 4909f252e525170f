/*
 * Answers a signed-in user's health-service package, the page-by-page list of its orders, and the
 * detail of one service. Each lookup passes the id of the token's user, never one from the fields,
 * so the request can't choose whose data is read.
 */
import { fail, ok } from '../envelope';
import { pageOfList } from '../packages/servicePackageLists';
import { idField } from '../pay/startPayment';
import { pageFields } from './pageFields';
import { type RouteTable, userRoute } from './routes';

/**
 * The spread sends a shallow copy, so the answer is a separate object from the stored package.
 */
export const healthServiceRoutes: RouteTable = {
  'PrivateDoctor/checkBuy': userRoute(({ state, user }) => ok({ ...state.healthServices.of(user.id) })),
  'PrivateDoctor/list': userRoute(({ state, user, fields }) => {
    const paging = pageFields(fields, 'PrivateDoctor/list', 'perPage');
    if (!paging) return fail('参数错误');
    return ok({ list: pageOfList(state.healthServiceOrders.forUser(user.id), paging.page, paging.perPage) });
  }),
  'PrivateDoctor/detail': userRoute(({ state, user, fields }) => {
    const privateId = idField(fields, 'privateId', 'PrivateDoctor/detail');
    if (privateId === undefined) return fail('参数错误');
    // The user's id goes along with privateId, and a lookup that finds nothing becomes a refusal.
    const detail = state.healthServiceOrders.detail(user.id, privateId);
    return detail ? ok(detail) : fail('服务不存在');
  }),
};
