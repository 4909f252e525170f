import { absoluteUrl } from '../assetUrl';
import { buttonFlags } from './orderActions';
import { statusTexts } from './orderStatusTexts';
import { type RegisterOrder, residueTime } from './registerOrders';

/** The orders each "type" of "OrderList/index" answers; an unknown type answers none. */
const listFilters: Record<string, (order: RegisterOrder) => boolean> = {
  all: () => true,
  wait: (order) => order.registerData.status === 1,
  success: (order) => order.registerData.status === 2 || order.registerData.status === 7,
  complete: (order) => order.registerData.status === 3,
  refund: (order) => order.registerData.status === 6,
  appointment: (order) => order.registerData.status === 8,
  waitSend: () => false,
  waitReceive: () => false,
  ahead: (order) => order.registerData.registerType === 2,
  want: (order) => order.registerData.registerType === 4,
};

export const isListType = (type: string | undefined): type is string =>
  type !== undefined && Object.hasOwn(listFilters, type);

/** One page of the orders of a list type, `perPage` a page from page 1. */
export function listPage(orders: RegisterOrder[], type: string, page: number, perPage: number) {
  const filter = listFilters[type] ?? (() => false);
  return orders.filter(filter).slice((page - 1) * perPage, page * perPage);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** An order as the lists show it, keys in the server's order; only an unpaid one has seconds left. */
export function listEntry(order: RegisterOrder, baseUrl: string, now = Date.now()): Record<string, unknown> {
  const data = order.registerData;
  const flags = buttonFlags(order, now);
  return {
    id: data.orderId,
    residueTime: data.status === 1 ? (residueTime(order, now) ?? 0) : 0,
    notice: text(data.notice),
    visitDate: text(data.visitDate),
    btnRefund: flags.btnRefund,
    btnCancel: flags.btnCancel,
    btnPay: flags.btnPay,
    btnDel: flags.btnDel,
    statusDesc: data.statusDesc,
    // The sample orders of the pay pages have none of their own.
    statusDescBak: text(data.statusDescBak ?? statusTexts[data.status]?.statusDescBak),
    imgUrl: absoluteUrl(baseUrl, text(data.imgUrl)),
    identify: text(data.identify),
    hospitalName: text(data.hospitalName),
    departName: text(data.departName),
    level: text(data.level),
    doctorName: text(data.doctorName),
    hospitalAddress: text(data.hospitalAddress),
    buyPrivate: 0,
    registerType: data.registerType,
    isMedicare: typeof data.isMedicare === 'number' ? data.isMedicare : 0,
    status: data.status,
    registerMoney: data.registerMoney,
  };
}
