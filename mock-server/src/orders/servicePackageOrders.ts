import { readFixture } from '../fixtures';

/** The kinds of service package that the maker's web pages pay through the bridge. */
export type ServicePackageKind = 'checkup' | 'nutrition' | 'newborn' | 'partner';

export interface ServicePackageOrder {
  kind: ServicePackageKind;
  userId: number;
  orderId: number;
  title: string;
  /** Yuan, as text. */
  amount: string;
  paid: boolean;
}

/** One seeded unpaid order of each kind, for user 10001. */
export class ServicePackageOrders {
  private readonly orders = new Map<number, ServicePackageOrder>();

  reset(): void {
    this.orders.clear();
    for (const order of readFixture<Omit<ServicePackageOrder, 'paid'>[]>('servicePackageOrders')) {
      this.orders.set(order.orderId, { ...order, paid: false });
    }
  }

  find(kind: ServicePackageKind, orderId: number, userId: number): ServicePackageOrder | undefined {
    const order = this.orders.get(orderId);
    return order?.kind === kind && order.userId === userId ? order : undefined;
  }

  /** Whether the seeded order `orderId` of `kind` has been paid; undefined for any other order. */
  paidState(kind: ServicePackageKind, orderId: number): boolean | undefined {
    const order = this.orders.get(orderId);
    return order?.kind === kind ? order.paid : undefined;
  }
}
