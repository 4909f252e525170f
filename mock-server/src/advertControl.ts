import type { FastifyInstance } from 'fastify';
import { fail } from './envelope';
import type { MockState } from './state';

/**
 * POST /__mock/adverts with {"inApp": false}: "Ad/OpenScreenAd" type 2 answers no pop-up adverts until
 * {"inApp": true} or POST /__mock/reset, so that a test of another flow is not covered by one.
 */
export function registerAdvertControl(control: FastifyInstance, state: MockState): void {
  control.post('/adverts', async (request, reply) => {
    const { inApp } = (request.body ?? {}) as { inApp?: unknown };
    if (typeof inApp !== 'boolean') return reply.code(400).send(fail('"inApp" must be true or false'));
    state.inAppAdverts = inApp;
    return { ok: true };
  });
}
