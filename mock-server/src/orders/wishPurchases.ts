import { readFixture } from '../fixtures';

/** The paid extra of a wish booking: 1 an image-text question, 2 a private-doctor service. */
export interface WishPurchase {
  userId: number;
  orderId: number;
  purchaseType: 1 | 2;
  purchaseTitle: string;
  purchaseFee: string;
  paid: boolean;
}

export class WishPurchases {
  private readonly purchases = new Map<number, WishPurchase>();

  reset(): void {
    this.purchases.clear();
    for (const purchase of readFixture<Omit<WishPurchase, 'paid'>[]>('wishPurchases')) {
      this.purchases.set(purchase.orderId, { ...purchase, paid: false });
    }
  }

  /** The extra of a wish booking just placed, not paid yet. */
  add(purchase: Omit<WishPurchase, 'paid'>): void {
    this.purchases.set(purchase.orderId, { ...purchase, paid: false });
  }

  find(orderId: number, userId: number): WishPurchase | undefined {
    const purchase = this.purchases.get(orderId);
    return purchase?.userId === userId ? purchase : undefined;
  }
}
