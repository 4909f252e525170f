const firstOrderId = 400001;

/** What bookings change while the mock runs: places taken and order numbers. */
export class Bookings {
  private readonly taken = new Map<string, number>();
  private nextOrderId = firstOrderId;

  reset(): void {
    this.taken.clear();
    this.nextOrderId = firstOrderId;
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
}
