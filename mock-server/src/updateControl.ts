import type { FastifyInstance } from 'fastify';
import { fail } from './envelope';
import type { MockState } from './state';
import { parseUpdateSwitch } from './updateSwitch';

/**
 * POST /__mock/update with {"answer": "none" | "optional" | "forced" | "sysUnusual",
 * "download"?: "sized" | "unsized" | "truncated"}: the next "sys/update" answers and the package
 * download behaviour, until POST /__mock/reset.
 */
export function registerUpdateControl(control: FastifyInstance, state: MockState): void {
  control.post('/update', async (request, reply) => {
    const parsed = parseUpdateSwitch(request.body);
    if (typeof parsed === 'string') return reply.code(400).send(fail(parsed));
    state.update.answer = parsed.answer;
    state.update.download = parsed.download;
    return { ok: true };
  });
}
