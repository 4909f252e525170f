import type { FastifyInstance } from 'fastify';
import { videoCoverMakers } from './doctors/videoCovers';
import { fail } from './envelope';
import { homeAssetMakers } from './homeAssets';
import { packagePictureMakers } from './packages/packagePictures';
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

// Hospital fronts: a building with rows of windows and a red cross on a sky, one palette per picture.
const hospitalPalettes: { sky: Rgb; wall: Rgb; window: Rgb }[] = [
  { sky: [196, 222, 250], wall: [244, 246, 250], window: [120, 160, 210] },
  { sky: [206, 232, 226], wall: [250, 244, 232], window: [110, 150, 140] },
  { sky: [230, 222, 250], wall: [240, 240, 246], window: [140, 130, 200] },
  { sky: [252, 228, 206], wall: [250, 250, 250], window: [200, 140, 110] },
  { sky: [214, 236, 252], wall: [226, 232, 240], window: [90, 120, 170] },
  { sky: [222, 246, 214], wall: [246, 248, 240], window: [120, 170, 110] },
  { sky: [250, 224, 232], wall: [248, 242, 244], window: [190, 120, 150] },
  { sky: [228, 234, 240], wall: [236, 228, 214], window: [130, 140, 150] },
];
/** The hospital pictures are "hospital_1.png" to "hospital_<count>.png". */
export const hospitalPictureCount = hospitalPalettes.length;
const crossRed: Rgb = [230, 60, 60];
const lawn: Rgb = [150, 200, 120];

function hospitalImage(palette: (typeof hospitalPalettes)[number]): Buffer {
  const [width, height] = [180, 160];
  return encodePng(width, height, (x, y) => {
    if (y >= 140) return lawn;
    const inCross =
      (Math.abs(x - 90) < 4 && y >= 14 && y < 38) || (Math.abs(y - 26) < 4 && x >= 78 && x < 102);
    if (inCross) return crossRed;
    const inBuilding = x >= 30 && x < 150 && y >= 44;
    if (!inBuilding) return palette.sky;
    const inDoor = x >= 80 && x < 100 && y >= 116;
    const inWindow = (x - 38) % 20 < 12 && (y - 52) % 22 < 12 && y < 112;
    return inDoor || inWindow ? palette.window : palette.wall;
  });
}

// A doctor's picture: a disc in a colour of its own, so that neighbouring doctors look apart.
function doctorAvatar(name: string): (() => Buffer) | undefined {
  const id = /^doctor_(\d+)\.png$/.exec(name)?.[1];
  if (id === undefined) return undefined;
  const hue = (Number(id) * 47) % 360;
  const channel = (offset: number) => Math.round(150 + 90 * Math.cos(((hue + offset) * Math.PI) / 180));
  return () => avatarImage([channel(0), channel(120), channel(240)]);
}

const assetMakers: Record<string, () => Buffer> = {
  ...Object.fromEntries(
    hospitalPalettes.map((palette, index) => [`hospital_${index + 1}.png`, () => hospitalImage(palette)]),
  ),
  'join_group.png': joinGroupImage,
  'avatar_10001.png': () => avatarImage([104, 135, 251]),
  'avatar_10002.png': () => avatarImage([239, 58, 103]),
  ...packagePictureMakers,
  ...videoCoverMakers,
  ...homeAssetMakers,
};

/** Pictures the API answers point to, served by the mock itself so no outside host is needed. */
export function registerMockAssets(app: FastifyInstance): void {
  const cache = new Map<string, Buffer>();
  app.get('/mock-assets/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const make = Object.hasOwn(assetMakers, name) ? assetMakers[name] : doctorAvatar(name);
    if (!make) return reply.code(404).send(fail(`未找到: ${request.url}`));
    const image = cache.get(name) ?? make();
    cache.set(name, image);
    return reply.type('image/png').send(image);
  });
}
