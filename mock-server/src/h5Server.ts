import Fastify, { type FastifyInstance } from 'fastify';
import { registerCors } from './cors';
import { fail } from './envelope';
import { registerErrorHandler } from './errorHandler';
import { registerH5 } from './h5';

/**
 * The maker's H5 host on an origin of its own, as in production: its pages then cannot reach the app's
 * storage, and the script bridge is the only way between them. It serves the pages of `h5/` and nothing else.
 */
export async function createH5Server(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  registerErrorHandler(app);
  registerCors(app);
  await registerH5(app);
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send(fail(`未找到: ${request.url.split('?')[0] ?? ''}`));
  });
  return app;
}
