import type { FastifyInstance } from 'fastify';

// The Vite dev server and other local pages on any port; nothing from elsewhere.
const loopbackOrigin = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Vary', 'Origin');
    const origin = request.headers.origin;
    if (origin && loopbackOrigin.test(origin)) reply.header('Access-Control-Allow-Origin', origin);
  });

  // The app's multipart posts need no preflight; JSON calls to /__mock/ from a page do.
  app.options('*', async (request, reply) => {
    if (reply.hasHeader('Access-Control-Allow-Origin')) {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, DELETE');
      reply.header('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? '');
    }
    return reply.code(204).send();
  });
}
