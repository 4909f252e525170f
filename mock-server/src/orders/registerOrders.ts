import { readFixture } from '../fixtures';
import { statusTexts } from './orderStatusTexts';

/** A registration order as the server keeps it; "registerData" holds its keys in the server's order. */
export interface RegisterOrder {
  userId: number;
  /** Milliseconds since the epoch when the order stops being payable; none: it never runs out. */
  payDeadline: number | undefined;
  paid: boolean;
  patientData: Record<string, unknown>;
  registerData: Record<string, unknown> & {
    orderId: number;
    registerType: number;
    registerMoney: string;
    /** 1 unpaid, 2 booked, 3 completed, 4 cancelled, 5 closed, 6 refunded, 7 booked, 8 appointment made. */
    status: number;
    statusDesc: string;
    /** A booked order's refund: 1 possible, 2 shown but not possible. */
    btnRefund: number;
  };
}

export interface RegisterOrderFixture extends Omit<RegisterOrder, 'payDeadline' | 'paid'> {
  /** Seconds left when the mock starts or is reset; -1: already run out; absent: no deadline. */
  residueTime?: number;
}

/** The booking kind of an overseas-doctor order (1 normal, 2 advance, 4 wish, 5 overseas). */
export const overseasRegisterType = 5;

/** Registration orders in memory, in the order the lists show them; pay countdowns run from the last reset. */
export class RegisterOrders {
  private readonly orders = new Map<number, RegisterOrder>();

  reset(now = Date.now()): void {
    this.orders.clear();
    // The sample order is the one the app's gallery and tests show too.
    this.add(
      [
        readFixture<RegisterOrderFixture>('sampleOrder'),
        ...readFixture<RegisterOrderFixture[]>('registerOrders'),
        ...readFixture<RegisterOrderFixture[]>('wishOrders'),
      ],
      now,
    );
  }

  /** Adds orders behind the others, their countdowns starting now. */
  add(fixtures: readonly RegisterOrderFixture[], now = Date.now()): void {
    for (const { residueTime, ...order } of fixtures) {
      const payDeadline = residueTime === undefined ? undefined : now + residueTime * 1000;
      this.orders.set(order.registerData.orderId, { ...structuredClone(order), payDeadline, paid: false });
    }
  }

  /** An order a booking made: the newest, so the lists show it first. */
  place(order: RegisterOrder): void {
    const others = [...this.orders.values()];
    this.orders.clear();
    for (const kept of [order, ...others]) this.orders.set(kept.registerData.orderId, kept);
  }

  /** The user's own order; another user's order does not exist for them. */
  find(orderId: number, userId: number): RegisterOrder | undefined {
    const order = this.orders.get(orderId);
    return order?.userId === userId ? order : undefined;
  }

  forUser(userId: number): RegisterOrder[] {
    return [...this.orders.values()].filter((order) => order.userId === userId);
  }

  get highestId(): number {
    return Math.max(0, ...this.orders.keys());
  }

  markPaid(order: RegisterOrder): void {
    order.paid = true;
    setStatus(order, 2);
    order.registerData.btnRefund = 1;
  }

  cancel(order: RegisterOrder): void {
    setStatus(order, 4);
  }

  refund(order: RegisterOrder): void {
    setStatus(order, 6);
  }

  remove(order: RegisterOrder): void {
    this.orders.delete(order.registerData.orderId);
  }
}

function setStatus(order: RegisterOrder, status: number): void {
  order.registerData.status = status;
  order.registerData.statusDesc = statusTexts[status]?.statusDesc ?? '';
  order.registerData.statusDescBak = statusTexts[status]?.statusDescBak ?? '';
}

/** Whole seconds left to pay, -1 once run out; undefined for an order without a deadline. */
export function residueTime(order: RegisterOrder, now = Date.now()): number | undefined {
  if (order.payDeadline === undefined) return undefined;
  const left = Math.floor((order.payDeadline - now) / 1000);
  return left > 0 ? left : -1;
}

export function isExpired(order: RegisterOrder, now = Date.now()): boolean {
  return residueTime(order, now) === -1;
}
