/*
 * Answers the POST calls under /v5/. The form is read and recorded first, then a fault may take
 * over the answer, and only then do route lookup, field check and signature check run, in that
 * order, before the route's handler gets a context made from the form, the token's user and the
 * shared mock state. A refusal is logged and returned as a fail envelope, while an unknown path is
 * sent with status 404.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { apiRoutes } from './api';
import type { ApiContext } from './api/routes';
import { commonFieldsProblem } from './commonFields';
import { type Envelope, fail } from './envelope';
import { playFault } from './faultReply';
import type { FaultSwitch } from './faults';
import { logLoud } from './log';
import { readTextFields } from './readForm';
import { onPort, requestBaseUrl } from './requestBaseUrl';
import type { RequestLog } from './requestLog';
import { hasValidSign, signedText } from './sign';
import type { MockState } from './state';

export interface ApiDependencies {
  state: MockState;
  faults: FaultSwitch;
  requestLog: RequestLog;
  signPrefix: string;
  /** The port of the H5 host when it has an origin of its own. */
  h5Port?: number;
}

/** POST /v5/<path>: record, play a fault if one is set, check the form, then answer from the route table. */
export function registerApi(
  app: FastifyInstance,
  { state, faults, requestLog, signPrefix, h5Port }: ApiDependencies,
): void {
  app.post('/v5/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    const form = await readTextFields(request);
    // A string here is the reason the form could not be read. It is held back until after the
    // fault and route steps, so such a call is still recorded, with empty fields, and can still
    // play a fault.
    requestLog.record(path, typeof form === 'string' ? {} : form);

    const fault = faults.take(path);
    if (fault && (await playFault(fault, request, reply)) === 'answered') return reply;

    const route = apiRoutes.get(path);
    if (!route) return unknownApiPath(reply, path);
    if (typeof form === 'string') return refuse(path, form);
    const problem = commonFieldsProblem(form);
    if (problem) return refuse(path, problem);
    if (!hasValidSign(form, signPrefix)) {
      return refuse(path, '签名校验失败', `signed text after the prefix: ${signedText(form)}`);
    }

    const baseUrl = requestBaseUrl(request);
    const context: ApiContext = {
      fields: form,
      user: state.userForToken(form.token),
      state,
      baseUrl,
      h5BaseUrl: h5Port === undefined ? baseUrl : onPort(baseUrl, h5Port),
    };
    // Handlers without needsUser may get an undefined user; for the others the context is rebuilt
    // so that its user is known to be set.
    if (!route.needsUser) return route.handle(context);
    return context.user ? route.handle({ ...context, user: context.user }) : fail('请先登录');
  });
}

export function unknownApiPath(reply: FastifyReply, path: string): FastifyReply {
  logLoud(`unknown API path "${path}": add it to a route table in mock-server/src/api/`);
  return reply.code(404).send(fail(`未知接口: ${path}`));
}

function refuse(path: string, info: string, detail?: string): Envelope {
  logLoud(`refused ${path}: ${info}${detail ? ` (${detail})` : ''}`);
  return fail(info);
}
