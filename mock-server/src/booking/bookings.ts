import { readFixture } from '../fixtures';

/** A wish-booking order as "IWantList/index" lists it, with its owner. */
export interface WantOrder {
  userId: number;
  imgUrl: string;
  orderId: number;
  doctorName: string;
  introduction: string;
  identify: string;
  departName: string;
  hospitalName: string;
  level: string;
  status: number;
  statusDesc: string;
  isMedicare: number;
  registerType: number;
}

const firstOrderId = 400001;

/** What bookings change while the mock runs: places taken, order numbers, the wish orders. */
export class Bookings {
  private readonly taken = new Map<string, number>();
  private nextOrderId = firstOrderId;
  private wantOrders: WantOrder[] = [];

  reset(): void {
    this.taken.clear();
    this.nextOrderId = firstOrderId;
    this.wantOrders = readFixture<WantOrder[]>('wantOrders');
  }

  /** Places taken of a half-day or a time slot, by its "attach". */
  placesTaken(attach: string): number {
    return this.taken.get(attach) ?? 0;
  }

  takePlace(attach: string): void {
    this.taken.set(attach, this.placesTaken(attach) + 1);
  }

  newOrderId(): number {
    const orderId = this.nextOrderId;
    this.nextOrderId += 1;
    return orderId;
  }

  /** The user's wish orders, the newest first. */
  wantOrdersOf(userId: number): WantOrder[] {
    return this.wantOrders.filter((order) => order.userId === userId);
  }

  addWantOrder(order: WantOrder): void {
    this.wantOrders.unshift(order);
  }
}
