import type { FastifyInstance } from 'fastify';
import { fail } from './envelope';

/**
 * POST /__mock/<path> with {"count": n}, n a whole number from 1 to `max`: `add` takes n more of
 * something for the long lists, until the reset, and answers how many there are now.
 */
export function registerCountSwitch(
  control: FastifyInstance,
  path: string,
  max: number,
  add: (count: number) => number,
): void {
  control.post(path, async (request, reply) => {
    const { count } = (request.body ?? {}) as { count?: unknown };
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > max) {
      return reply.code(400).send(fail(`"count" must be a whole number from 1 to ${max}`));
    }
    return { ok: true, count: add(count) };
  });
}
