/*
 * Checks the pay countdown against fixed times instead of the real clock.
 */
import { isExpired, RegisterOrders, residueTime } from './registerOrders';

describe('RegisterOrders', () => {
  it('counts whole seconds left from the reset; less than one second left is expired', () => {
    const start = Date.UTC(2024, 5, 18, 8, 0, 0);
    const orders = new RegisterOrders();
    orders.reset(start);
    const order = orders.find(300101, 10001);
    if (!order) throw new Error('seeded order missing');
    expect(residueTime(order, start)).toBe(3725);
    // 3725 - 5.5 = 3719.5, rounded down to 3719. Below, half a second left rounds to 0, which is
    // reported as -1.
    expect(residueTime(order, start + 5_500)).toBe(3719);
    expect(isExpired(order, start + 3_724_000)).toBe(false);
    expect(residueTime(order, start + 3_724_500)).toBe(-1);
  });
});
