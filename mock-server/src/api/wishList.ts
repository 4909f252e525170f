import { absoluteUrl } from '../assetUrl';
import { fail, ok } from '../envelope';
import type { RegisterOrder } from '../orders/registerOrders';
import { listPageFields, pageOf } from './listPageFields';
import { type RouteTable, userRoute } from './routes';

const wishRegisterType = 4;
const unpaidStatus = 1;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A wish booking as "我想约" lists it, keys in the server's order. */
function wishEntry(order: RegisterOrder, baseUrl: string): Record<string, unknown> {
  const data = order.registerData;
  return {
    imgUrl: absoluteUrl(baseUrl, text(data.imgUrl)),
    orderId: data.orderId,
    doctorName: text(data.doctorName),
    introduction: text(data.introduction),
    identify: text(data.identify),
    departName: text(data.departName),
    hospitalName: text(data.hospitalName),
    level: text(data.level),
    status: data.status,
    statusDesc: data.statusDesc,
    isMedicare: typeof data.isMedicare === 'number' ? data.isMedicare : 0,
    registerType: data.registerType,
  };
}

export const wishListRoutes: RouteTable = {
  // The user's wish bookings once they are paid for; an unpaid one is still on the "待支付" list.
  'IWantList/index': userRoute(({ state, fields, user, baseUrl }) => {
    const paging = listPageFields(fields, 'IWantList/index');
    if (!paging) return fail('参数错误');
    const wishes = state.registerOrders
      .forUser(user.id)
      .filter(
        (order) =>
          order.registerData.registerType === wishRegisterType && order.registerData.status !== unpaidStatus,
      )
      // The newest first: a booking just made heads the list.
      .sort((a, b) => b.registerData.orderId - a.registerData.orderId);
    return ok({ orderList: pageOf(wishes, paging).map((order) => wishEntry(order, baseUrl)) });
  }),
};
