import type { FastifyInstance } from 'fastify';
import { registerCountSwitch } from './countSwitch';
import type { MockState } from './state';

/**
 * POST /__mock/evaluations with {"count": n}: 张明华 gets n more evaluations, older than the others, until
 * POST /__mock/reset. For the doctor page's long list (the bench adds 1,000).
 */
export function registerEvaluationSeedControl(control: FastifyInstance, state: MockState): void {
  registerCountSwitch(control, '/evaluations', 5000, (count) => {
    state.addedEvaluations += count;
    return state.addedEvaluations;
  });
}
