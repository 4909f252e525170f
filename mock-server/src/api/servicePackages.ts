/*
 * Serves the paged lists and single-order details of the service packages. Two factories carry the
 * shared path: check the fields, restrict the orders to their one owner, then page or look up,
 * with each table entry supplying just its source and answer shape. The sources are called per
 * request with the request's base URL and, where payment matters, a lookup into the mock state, so
 * a payment shows up in the next answer. The fundraising path stands apart, choosing between two
 * lists by the fields sent.
 */
import { fail, ok } from '../envelope';
import { logLoud } from '../log';
import {
  fundraisingCases,
  fundraisingNews,
  greenChannelCases,
  newbornOrders,
  partnerOrders,
} from '../packages/caseOrders';
import { checkupOrders, nutritionOrders } from '../packages/programmeOrders';
import { type PaidLookup, pageOfList } from '../packages/servicePackageLists';
import { idField } from '../pay/startPayment';
import { pageFields } from './pageFields';
import { type ApiContext, openRoute, type RouteTable, type UserContext, userRoute } from './routes';

// The service-package lists and details. Only user 10001 has orders; every other user has none.
const ordersUserId = 10001;

/**
 * Binds the request's state into a plain function of kind and order id, so the order builders can
 * ask whether something is paid without knowing about requests.
 */
const paidLookup =
  ({ state }: ApiContext): PaidLookup =>
  (kind, orderId) =>
    state.servicePackageOrders.paidState(kind, orderId);

/** A paged list of the user's orders under `key`. */
function listRoute<T>(path: string, key: string, entries: (context: UserContext) => T[]) {
  return userRoute((context) => {
    const paging = pageFields(context.fields, path, 'perPage');
    if (!paging) return fail('参数错误');
    // Ownership is decided before the entries are built; another user gets an empty page with
    // success, not a refusal.
    const all = context.user.id === ordersUserId ? entries(context) : [];
    // The key is computed because endpoints name their list differently: "orderList", "List" or
    // "list".
    return ok({ [key]: pageOfList(all, paging.page, paging.perPage) });
  });
}

/** The detail of the user's order whose id is the text field `idName`. */
function detailRoute<T>(
  path: string,
  idName: string,
  find: (context: UserContext, id: number) => T | undefined,
  answer: (found: T) => unknown,
) {
  return userRoute((context) => {
    const id = idField(context.fields, idName, path);
    // Compared with undefined, so the field check alone decides what counts as a bad id, and a
    // numeric id is never dropped for being falsy.
    if (id === undefined) return fail('参数错误');
    // Another user's request and an unknown id both end as undefined and so get the same "订单不存在".
    const found = context.user.id === ordersUserId ? find(context, id) : undefined;
    return found === undefined ? fail('订单不存在') : ok(answer(found));
  });
}

/**
 * Each path is given twice, as the table key and as the name handed to the field checks; keep the
 * two equal when renaming one. Lists and details of a kind use the same builder, so an order found
 * in a list can be opened by its id.
 */
export const servicePackageRoutes: RouteTable = {
  'Nutrition/orderList': listRoute('Nutrition/orderList', 'orderList', (context) =>
    nutritionOrders(context.baseUrl, paidLookup(context)).map((order) => order.item),
  ),
  'Nutrition/orderDetail': detailRoute(
    'Nutrition/orderDetail',
    'orderId',
    (context, id) =>
      nutritionOrders(context.baseUrl, paidLookup(context)).find((order) => order.item.orderId === id),
    (order) => ({ info: order.info }),
  ),
  'HealthExamine/orderList': listRoute('HealthExamine/orderList', 'orderList', (context) =>
    checkupOrders(context.baseUrl, paidLookup(context)).map((order) => order.item),
  ),
  'HealthExamine/orderDetail': detailRoute(
    'HealthExamine/orderDetail',
    'healthOrderId',
    (context, id) =>
      checkupOrders(context.baseUrl, paidLookup(context)).find((order) => order.item.healthOrderId === id),
    (order) => ({ orderInfo: order.orderInfo }),
  ),
  'DovoDad/orderList': listRoute('DovoDad/orderList', 'orderList', (context) =>
    partnerOrders(context.baseUrl, paidLookup(context)).map((order) => order.entry),
  ),
  'DovoDad/orderDetail': detailRoute(
    'DovoDad/orderDetail',
    'orderId',
    (context, id) =>
      partnerOrders(context.baseUrl, paidLookup(context)).find((order) => order.entry.id === id),
    (order) => ({ qrCode: order.qrCode, info: order.entry }),
  ),
  // The app posts "/Newborn/OrderList"; the request layer drops the leading "/". The list is "List".
  'Newborn/OrderList': listRoute('Newborn/OrderList', 'List', (context) =>
    newbornOrders(paidLookup(context)),
  ),
  'Hospitalization/getHospitalizationList': listRoute(
    'Hospitalization/getHospitalizationList',
    'list',
    (context) => greenChannelCases(context.baseUrl).map((found) => found.entry),
  ),
  'Hospitalization/getHospitalizationInfo': detailRoute(
    'Hospitalization/getHospitalizationInfo',
    'id',
    (context, id) => greenChannelCases(context.baseUrl).find((found) => found.entry.id === id),
    (found) => found.info,
  ),
  // One path, two lists: the cases ("limit", no user) and, with "userId", the messages of the token's
  // user ("perPage"; -1 or no user has none). The "userId" sent is not trusted.
  'Fundraising/FundraisingList': openRoute(({ fields, user }) => {
    const path = 'Fundraising/FundraisingList';
    // Presence of the key decides, not its value: "-1" or an empty "userId" still asks for the
    // messages.
    const asksNews = 'userId' in fields;
    // "in" binds tighter than the comparisons. The first refuses both or neither of "userId" and
    // "limit"; the second requires "perPage" exactly when "userId" is there. So "userId" with
    // "perPage" passes, "limit" alone passes, and "limit" with "perPage" is refused.
    if (asksNews === 'limit' in fields || asksNews !== 'perPage' in fields) {
      logLoud(`refused ${path}: the cases send "limit" and no "userId", the messages "perPage" and "userId"`);
      return fail('参数错误');
    }
    // Both lists page alike and differ only in the field that holds the page size.
    const paging = pageFields(fields, path, asksNews ? 'perPage' : 'limit');
    if (!paging) return fail('参数错误');
    if (!asksNews) return ok({ list: pageOfList(fundraisingCases(), paging.page, paging.perPage) });
    // The user comes from the token and may be undefined, as this route is open; the optional
    // access then yields no messages where a plain one would throw.
    const news = user?.id === ordersUserId ? fundraisingNews() : [];
    return ok({ newsService: pageOfList(news, paging.page, paging.perPage) });
  }),
};
