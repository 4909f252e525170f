import type { FastifyInstance } from 'fastify';
import { registerCountSwitch } from './countSwitch';
import { seededOrders } from './orders/seedRegisterOrders';
import type { MockState } from './state';

/**
 * POST /__mock/orders with {"count": n}: n more registration orders of user 10001, behind the others,
 * until POST /__mock/reset. For long lists (the bench seeds 1,000).
 */
export function registerOrderSeedControl(control: FastifyInstance, state: MockState): void {
  registerCountSwitch(control, '/orders', 5000, (count) => {
    state.registerOrders.add(seededOrders(count, state.registerOrders.highestId + 1));
    return count;
  });
}
