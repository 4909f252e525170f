/*
 * Lets a test steer the running mock over HTTP: set or clear faults, read recorded requests, and
 * reset. The handlers act on the same faults, requestLog and state objects the caller passes in,
 * so a change made here shows in whatever else uses them. Every route sits in one plugin scope
 * behind a loopback check.
 */
import type { FastifyInstance } from 'fastify';
import { registerAdvertControl } from './advertControl';
import { normalizeApiPath } from './apiPath';
import { registerBucketControl } from './bucket/bucketControl';
import { fail } from './envelope';
import { registerEvaluationSeedControl } from './evaluationSeedControl';
import { type FaultSwitch, parseFaultRequest } from './faults';
import { logLoud } from './log';
import { isLoopbackAddress } from './loopback';
import { registerOrderSeedControl } from './orderSeedControl';
import { registerPayNotify } from './payNotifyControl';
import type { RequestLog } from './requestLog';
import type { MockState } from './state';
import { registerUpdateControl } from './updateControl';

export interface ControlDependencies {
  state: MockState;
  faults: FaultSwitch;
  requestLog: RequestLog;
}

/** The test switches under /__mock/, for this machine only. */
export function registerMockControl(
  app: FastifyInstance,
  { state, faults, requestLog }: ControlDependencies,
): void {
  // The plugin gets its own scope, so the hook and the prefix apply to the routes registered on
  // control and not to the rest of app.
  app.register(
    async (control) => {
      // onRequest runs before the body is parsed, so a refused caller's payload is never read.
      // Returning the sent reply ends the request; a plain return lets it continue.
      control.addHook('onRequest', async (request, reply) => {
        const address = request.socket.remoteAddress;
        if (isLoopbackAddress(address)) return;
        logLoud(`refused ${request.method} ${request.url} from ${address}`);
        return reply.code(403).send(fail('仅限本机访问'));
      });

      control.post('/faults', async (request, reply) => {
        const parsed = parseFaultRequest(request.body);
        // A string result is the error message; otherwise it is the parsed fault.
        if (typeof parsed === 'string') return reply.code(400).send(fail(parsed));
        faults.set(parsed.path, parsed.fault, parsed.times);
        return { ok: true };
      });

      control.delete('/faults', async () => {
        faults.clear();
        return { ok: true };
      });

      control.post('/reset', async () => {
        faults.clear();
        requestLog.clear();
        state.reset();
        return { ok: true };
      });

      control.get('/requests', async (request, reply) => {
        const { path } = request.query as { path?: unknown };
        // A repeated path parameter arrives as an array, which the type check also turns into a
        // 400.
        if (typeof path !== 'string' || path === '') return reply.code(400).send(fail('"path" is required'));
        // A plain array, oldest first, so a test can take the last one.
        return requestLog.forPath(normalizeApiPath(path));
      });

      // These take control, not app; registered on app they would lose the prefix and the loopback
      // check.
      registerPayNotify(control, state);
      registerUpdateControl(control, state);
      registerBucketControl(control, state);
      registerOrderSeedControl(control, state);
      registerEvaluationSeedControl(control, state);
      registerAdvertControl(control, state);
    },
    { prefix: '/__mock' },
  );
}
