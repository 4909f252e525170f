import { readFixture } from '../fixtures';

/** A video consultation order as the server keeps it; "videoInfo" holds its keys in the server's order. */
export interface VideoOrder {
  userId: number;
  doctorInfo: Record<string, unknown>;
  videoInfo: Record<string, unknown> & {
    /** 1 unpaid, 2 paid, 3 completed, 4 cancelled, 5 closed, 6 refunded. */
    status: number;
    statusDesc: string;
    videoOrderId: number;
    price: string;
    /** Picture paths on this server; answers make them absolute. */
    img: string[];
  };
}

const statusTexts: Record<number, string> = {
  1: '待支付',
  2: '已支付',
  3: '已完成',
  4: '已取消',
  5: '已关闭',
  6: '已退款',
};

/** What a booking gives a new order; the rest follows from it. */
export interface NewVideoInfo {
  img: string[];
  patientName: string;
  age: number;
  price: string;
  priceDesc: string;
  sex: number;
  illnessDescribe: string;
  visitDate: string;
}

/** The statuses an action needs, and what it answers the app for an order in another one. */
export const videoActionRules = {
  cancel: { statuses: new Set([1]), refusal: '订单状态已变更，无法取消' },
  delete: { statuses: new Set([3, 4, 5]), refusal: '该订单暂不能删除' },
  pay: { statuses: new Set([1]), refusal: '订单状态已变更，无法支付' },
};

/** The video consultation orders in memory, newest first, as the list shows them. */
export class VideoOrders {
  private readonly orders = new Map<number, VideoOrder>();

  reset(): void {
    this.orders.clear();
    for (const order of readFixture<VideoOrder[]>('videoOrders')) {
      this.orders.set(order.videoInfo.videoOrderId, structuredClone(order));
    }
  }

  find(videoOrderId: number, userId: number): VideoOrder | undefined {
    const order = this.orders.get(videoOrderId);
    return order?.userId === userId ? order : undefined;
  }

  forUser(userId: number): VideoOrder[] {
    return [...this.orders.values()].filter((order) => order.userId === userId);
  }

  /** A new unpaid order at the head of the lists; its id follows the highest so far. */
  add(userId: number, doctorInfo: VideoOrder['doctorInfo'], videoInfo: NewVideoInfo): VideoOrder {
    const videoOrderId = Math.max(500100, ...this.orders.keys()) + 1;
    const order: VideoOrder = {
      userId,
      doctorInfo,
      videoInfo: {
        status: 1,
        img: videoInfo.img,
        videoOrderId,
        patientName: videoInfo.patientName,
        age: videoInfo.age,
        statusDesc: statusTexts[1] ?? '',
        price: videoInfo.price,
        priceDesc: videoInfo.priceDesc,
        sex: videoInfo.sex,
        illnessDescribe: videoInfo.illnessDescribe,
        visitDate: videoInfo.visitDate,
      },
    };
    const earlier = [...this.orders];
    this.orders.clear();
    for (const [id, kept] of [[videoOrderId, order] as const, ...earlier]) this.orders.set(id, kept);
    return order;
  }

  setStatus(order: VideoOrder, status: number): void {
    order.videoInfo.status = status;
    order.videoInfo.statusDesc = statusTexts[status] ?? '';
  }

  remove(order: VideoOrder): void {
    this.orders.delete(order.videoInfo.videoOrderId);
  }
}
