import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const h5Dir = fileURLToPath(new URL('../h5/', import.meta.url));

/** The maker's web pages (agreements for now), as files under mock-server/h5/. */
export async function registerH5(app: FastifyInstance): Promise<void> {
  // The app's own registration owns reply.sendFile: its SPA fallback needs that one's headers.
  await app.register(fastifyStatic, { root: h5Dir, prefix: '/h5/', decorateReply: false });
}
