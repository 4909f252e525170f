import { readFixture } from '../fixtures';

/** An unpaid-order record as "orderList/waitPay" sends it, keys in the server's order. */
export interface RegisterOrder {
  userId: number;
  /** Milliseconds since the epoch when the order stops being payable; none: it never runs out. */
  payDeadline: number | undefined;
  paid: boolean;
  patientData: Record<string, unknown>;
  registerData: Record<string, unknown> & { orderId: number; registerType: number; registerMoney: string };
}

interface RegisterOrderFixture extends Omit<RegisterOrder, 'payDeadline' | 'paid'> {
  /** Seconds left when the mock starts or is reset; -1: already run out; absent: no deadline. */
  residueTime?: number;
}

export const overseasRegisterType = 3;

/** Registration orders in memory, their pay countdowns running from the last reset. */
export class RegisterOrders {
  private readonly orders = new Map<number, RegisterOrder>();

  reset(now = Date.now()): void {
    this.orders.clear();
    // The sample order is the one the app's gallery and tests show too.
    const fixtures = [
      readFixture<RegisterOrderFixture>('sampleOrder'),
      ...readFixture<RegisterOrderFixture[]>('registerOrders'),
    ];
    for (const { residueTime, ...order } of fixtures) {
      const payDeadline = residueTime === undefined ? undefined : now + residueTime * 1000;
      this.orders.set(order.registerData.orderId, { ...structuredClone(order), payDeadline, paid: false });
    }
  }

  /** The user's own order; another user's order does not exist for them. */
  find(orderId: number, userId: number): RegisterOrder | undefined {
    const order = this.orders.get(orderId);
    return order?.userId === userId ? order : undefined;
  }

  markPaid(order: RegisterOrder): void {
    order.paid = true;
    order.registerData.status = 2;
    order.registerData.statusDesc = '预约成功';
  }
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
