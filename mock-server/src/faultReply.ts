import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './envelope';
import type { Fault } from './faults';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Plays a fault; 'continue' when the request is to be answered normally afterwards. */
export async function playFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<'answered' | 'continue'> {
  switch (fault.kind) {
    case 'delay':
      await sleep(fault.ms);
      return 'continue';
    case 'status':
      reply.code(fault.status).send(fail(`模拟故障: HTTP ${fault.status}`));
      return 'answered';
    case 'badJson':
      // What a proxy in front of the API answers when the API is down.
      reply.type('text/html; charset=utf-8').send('<html><body><h1>502 Bad Gateway</h1></body></html>');
      return 'answered';
    case 'nonObject':
      reply.type('application/json; charset=utf-8').send('[1,2,3]');
      return 'answered';
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return 'answered';
  }
}
