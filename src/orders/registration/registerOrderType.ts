/**
 * The status tabs of the registration orders that the personal centre opens. Only the position counts:
 * the order list titles itself and asks the server by it, and serves the other positions of
 * `registerOrderFilter` too.
 */
export enum QNRegisterOrderType {
  wait = 1,
  success = 2,
  complete = 3,
  refund = 4,
  ahead = 8,
}

export interface RegisterOrderFilter {
  /** The "type" the order list sends. */
  type: string;
  title: string;
}

const filters: readonly RegisterOrderFilter[] = [
  { type: 'all', title: '全部订单' },
  { type: 'wait', title: '待支付' },
  { type: 'success', title: '挂号成功' },
  { type: 'complete', title: '已完成' },
  { type: 'refund', title: '退款' },
  { type: 'appointment', title: '预约成功' },
  { type: 'waitSend', title: '待发货' },
  { type: 'waitReceive', title: '待收货' },
  { type: 'ahead', title: '提前约' },
  { type: 'want', title: '我想约' },
];

/** The request type and title of the list at `position`; any other position is the list of all orders. */
export function registerOrderFilter(position: number): RegisterOrderFilter {
  return filters[position] ?? (filters[0] as RegisterOrderFilter);
}
