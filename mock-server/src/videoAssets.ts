import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const videoDir = fileURLToPath(new URL('../assets/videos/', import.meta.url));

/**
 * The doctors' video (assets/videos/, recorded by scripts/make-doctor-video.mjs) at /mock-assets/videos/,
 * with byte ranges, as a video element asks for them to seek.
 */
export async function registerVideoAssets(app: FastifyInstance): Promise<void> {
  await app.register(fastifyStatic, { root: videoDir, prefix: '/mock-assets/videos/', decorateReply: false });
}
