/*
 * Switches the answer and delay of later uploads in the shared bucket state. Both values are
 * checked before either is set, so a refused request changes nothing.
 */
import type { FastifyInstance } from 'fastify';
import { fail } from '../envelope';
import type { MockState } from '../state';
import { type BucketAnswer, bucketAnswers } from './objectBucket';

/** POST /__mock/bucket with {"answer": 200 | 204 | 403, "delayMs"?}: how uploads are answered until the next reset. */
export function registerBucketControl(control: FastifyInstance, state: MockState): void {
  control.post('/bucket', async (request, reply) => {
    // A request without a body ends as a 400 for the missing "answer". Leaving out "delayMs" sets
    // it to 0, ending an earlier delay.
    const { answer, delayMs = 0 } = (request.body ?? {}) as { answer?: unknown; delayMs?: unknown };
    if (!bucketAnswers.includes(answer as BucketAnswer)) {
      return reply.code(400).send(fail(`"answer" must be one of ${bucketAnswers.join(', ')}`));
    }
    if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > 60_000) {
      return reply.code(400).send(fail('"delayMs" must be an integer from 0 to 60000'));
    }
    state.bucket.answer = answer as BucketAnswer;
    state.bucket.delayMs = delayMs;
    return { ok: true };
  });
}
