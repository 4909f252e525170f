import type { FastifyInstance } from 'fastify';

// The Vite dev server and other local pages on any port; nothing from elsewhere.
const loopbackOrigin = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && loopbackOrigin.test(origin)) reply.header('Access-Control-Allow-Origin', origin);
  });

  // Added at the end, beside what the static host may have put there (Accept-Encoding).
  app.addHook('onSend', async (_request, reply) => {
    const vary = reply.getHeader('vary');
    reply.header('Vary', vary ? `${vary}, Origin` : 'Origin');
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
