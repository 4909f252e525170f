import { readFile } from 'node:fs/promises';
import type { FastifyInstance } from 'fastify';
import { fail } from './envelope';

const fileName = /^[a-z0-9_]+\.jpg$/;

/**
 * The JPEG pictures of one folder under assets/ at /mock-assets/<folder>/<name>: the advert pictures of
 * "Ad/OpenScreenAd" and the recommended doctors' banner (adverts/, drawn by
 * scripts/make-advert-pictures.mjs), the orders' case reports and QR picture (orders/, drawn by
 * scripts/make-order-detail-pictures.mjs).
 */
function registerPictureFolder(app: FastifyInstance, folder: string): void {
  const folderUrl = new URL(`../assets/${folder}/`, import.meta.url);
  app.get(`/mock-assets/${folder}/:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!fileName.test(name)) return reply.code(404).send(fail(`未找到: ${request.url}`));
    let picture: Buffer;
    try {
      picture = await readFile(new URL(name, folderUrl));
    } catch {
      return reply.code(404).send(fail(`未找到: ${request.url}`));
    }
    return reply.type('image/jpeg').send(picture);
  });
}

/** The picture folders of assets/ that the answers point to. */
export function registerPictureFolders(app: FastifyInstance): void {
  registerPictureFolder(app, 'adverts');
  registerPictureFolder(app, 'orders');
}
