import type { FastifyInstance } from 'fastify';
import { fail } from './envelope';
import { encodePng, type Rgb } from './png';

const white: Rgb = [255, 255, 255];
const wechatGreen: Rgb = [7, 193, 96];

// A green card with a white, QR-like block; 121:146 like the app's floating join-group picture.
function joinGroupImage(): Buffer {
  return encodePng(242, 292, (x, y) => {
    const inBlock = x >= 41 && x < 201 && y >= 66 && y < 226;
    if (!inBlock) return wechatGreen;
    const cell = (Math.floor((x - 41) / 20) * 7 + Math.floor((y - 66) / 20) * 3) % 5;
    return cell < 2 ? [40, 40, 40] : white;
  });
}

// A coloured disc on a pale background.
function avatarImage(colour: Rgb): Buffer {
  const size = 120;
  const centre = size / 2;
  return encodePng(size, size, (x, y) =>
    (x - centre) ** 2 + (y - centre) ** 2 < 50 ** 2 ? colour : [236, 240, 250],
  );
}

const assetMakers: Record<string, () => Buffer> = {
  'join_group.png': joinGroupImage,
  'avatar_10001.png': () => avatarImage([104, 135, 251]),
  'avatar_10002.png': () => avatarImage([239, 58, 103]),
};

/** Pictures the API answers point to, served by the mock itself so no outside host is needed. */
export function registerMockAssets(app: FastifyInstance): void {
  const cache = new Map<string, Buffer>();
  app.get('/mock-assets/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const make = Object.hasOwn(assetMakers, name) ? assetMakers[name] : undefined;
    if (!make) return reply.code(404).send(fail(`未找到: ${request.url}`));
    const image = cache.get(name) ?? make();
    cache.set(name, image);
    return reply.type('image/png').send(image);
  });
}
