import { readFile } from 'node:fs/promises';
import type { FastifyInstance } from 'fastify';
import { fail } from './envelope';

const advertsDir = new URL('../assets/adverts/', import.meta.url);
const fileName = /^[a-z0-9_]+\.jpg$/;

/**
 * The advert pictures the "Ad/OpenScreenAd" answers point to: JPEG files under assets/adverts/,
 * drawn by scripts/make-advert-pictures.mjs.
 */
export function registerAdvertAssets(app: FastifyInstance): void {
  app.get('/mock-assets/adverts/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!fileName.test(name)) return reply.code(404).send(fail(`未找到: ${request.url}`));
    let picture: Buffer;
    try {
      picture = await readFile(new URL(name, advertsDir));
    } catch {
      return reply.code(404).send(fail(`未找到: ${request.url}`));
    }
    return reply.type('image/jpeg').send(picture);
  });
}
