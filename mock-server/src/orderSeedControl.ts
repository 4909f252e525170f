import type { FastifyInstance } from 'fastify';
import { fail } from './envelope';
import { seededOrders } from './orders/seedRegisterOrders';
import type { MockState } from './state';

const maxSeeded = 5000;

/**
 * POST /__mock/orders with {"count": n}: n more registration orders of user 10001, behind the others,
 * until POST /__mock/reset. For long lists (the bench seeds 1,000).
 */
export function registerOrderSeedControl(control: FastifyInstance, state: MockState): void {
  control.post('/orders', async (request, reply) => {
    const { count } = (request.body ?? {}) as { count?: unknown };
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > maxSeeded) {
      return reply.code(400).send(fail(`"count" must be a whole number from 1 to ${maxSeeded}`));
    }
    state.registerOrders.add(seededOrders(count, state.registerOrders.highestId + 1));
    return { ok: true, count };
  });
}
