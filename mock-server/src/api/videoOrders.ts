/*
 * Lists and shows a user's video orders and lets the user cancel, delete or pay them. The two
 * reading routes look in state.videoOrders directly, while the three changing ones go through
 * actionableOrder, which returns the order or a refusal that isEnvelope picks out. The order
 * returned is the stored one, not a copy, so a change to it shows in later answers. Pictures are
 * kept as paths and become links for this host only in the answer.
 */
import { absoluteUrl } from '../assetUrl';
import { isUpcomingDay } from '../consult/videoConsultOffer';
import { type Envelope, fail, ok } from '../envelope';
import { logLoud } from '../log';
import { type VideoOrder, videoActionRules } from '../orders/videoOrders';
import { isEnvelope } from '../pay/isEnvelope';
import { idField, payChannelField } from '../pay/startPayment';
import { videoOrderPayment } from '../pay/videoOrderPayment';
import { listPageFields, pageOf } from './listPageFields';
import { type RouteTable, type UserContext, userRoute } from './routes';

/**
 * The picture path may be of another type or absent; this makes sure that absoluteUrl receives a
 * string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The user's order named by "videoOrderId", when its status allows the action. */
function actionableOrder(
  { state, fields, user }: UserContext,
  path: string,
  action: keyof typeof videoActionRules,
): VideoOrder | Envelope {
  const videoOrderId = idField(fields, 'videoOrderId', path);
  if (videoOrderId === undefined) return fail('参数错误');
  // The search includes the user's id, so another user's order is answered like one that does not
  // exist.
  const order = state.videoOrders.find(videoOrderId, user.id);
  if (!order) return fail('订单不存在');
  const rule = videoActionRules[action];
  // Each action has its own set of allowed statuses and its own message. For "cancel" status 1
  // passes; once the order is at 4, a second cancel gets the rule's refusal.
  if (!rule.statuses.has(order.videoInfo.status)) {
    logLoud(`refused ${path}: video order ${videoOrderId} has status ${order.videoInfo.status}`);
    return fail(rule.refusal);
  }
  return order;
}

/** A list entry, keys in the server's order. */
function listEntry({ doctorInfo, videoInfo }: VideoOrder, baseUrl: string) {
  // Two doctor fields go out under other names than in the detail answer: levelName as level and
  // hosName as hospitalName.
  return {
    imgUrl: absoluteUrl(baseUrl, text(doctorInfo.imgUrl)),
    doctorName: doctorInfo.doctorName,
    videoOrderId: videoInfo.videoOrderId,
    status: videoInfo.status,
    price: videoInfo.price,
    level: doctorInfo.levelName,
    hospitalName: doctorInfo.hosName,
    departName: doctorInfo.departName,
    statusDesc: videoInfo.statusDesc,
    visitDate: videoInfo.visitDate,
  };
}

/**
 * The spreads build new objects, so the links replace the paths in the answer alone. Writing them
 * back would tie the stored order to the base URL of one request.
 */
function detail({ doctorInfo, videoInfo }: VideoOrder, baseUrl: string) {
  return {
    doctorInfo: { ...doctorInfo, imgUrl: absoluteUrl(baseUrl, text(doctorInfo.imgUrl)) },
    videoInfo: { ...videoInfo, img: videoInfo.img.map((path) => absoluteUrl(baseUrl, path)) },
  };
}

export const videoOrderRoutes: RouteTable = {
  'VideoDoctor/orderList': userRoute(({ state, fields, user, baseUrl }) => {
    const paging = listPageFields(fields, 'VideoDoctor/orderList');
    if (!paging) return fail('参数错误');
    // The page is cut before the mapping, so entries are built just for the orders shown.
    const shown = pageOf(state.videoOrders.forUser(user.id), paging);
    return ok({ orderList: shown.map((order) => listEntry(order, baseUrl)) });
  }),
  'VideoDoctor/orderDetail': userRoute(({ state, fields, user, baseUrl }) => {
    const videoOrderId = idField(fields, 'videoOrderId', 'VideoDoctor/orderDetail');
    if (videoOrderId === undefined) return fail('参数错误');
    // No status rule applies to reading: an order can be shown in whatever state it is.
    const order = state.videoOrders.find(videoOrderId, user.id);
    return order ? ok(detail(order, baseUrl)) : fail('订单不存在');
  }),
  'VideoDoctor/orderCancel': userRoute((context) => {
    const order = actionableOrder(context, 'VideoDoctor/orderCancel', 'cancel');
    if (isEnvelope(order)) return order;
    // Status 4 is "已取消". Going through setStatus matters because statusDesc has to change along
    // with the number.
    context.state.videoOrders.setStatus(order, 4);
    return ok([]);
  }),
  'VideoDoctor/orderDel': userRoute((context) => {
    const order = actionableOrder(context, 'VideoDoctor/orderDel', 'delete');
    if (isEnvelope(order)) return order;
    context.state.videoOrders.remove(order);
    return ok([]);
  }),
  // Pays an existing unpaid order again, for the day it was booked with or a later choice from today on,
  // which the order then keeps.
  'VideoDoctor/payment': userRoute((context) => {
    const channel = payChannelField(context.fields, 'VideoDoctor/payment');
    if (!channel) return fail('参数错误');
    const order = actionableOrder(context, 'VideoDoctor/payment', 'pay');
    if (isEnvelope(order)) return order;
    const { visitDate } = context.fields;
    // The day passes if it equals the stored one, even in the past, or if it is upcoming. An order
    // booked for 2024-07-02 can thus be paid with that day after it has gone by, but not with
    // 2024-07-01.
    if (visitDate !== order.videoInfo.visitDate && !isUpcomingDay(visitDate)) {
      logLoud(
        `refused VideoDoctor/payment: "visitDate" ${JSON.stringify(visitDate)} is neither the order's nor a day ahead`,
      );
      return fail('参数错误');
    }
    // Stored after the last check, so a refused request keeps the old day, and before the payment
    // starts, so the new day stays even if the payment is never completed.
    order.videoInfo.visitDate = visitDate;
    return videoOrderPayment(context, channel, order);
  }),
};
