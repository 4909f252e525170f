import { encodePng, type Rgb } from './png';

const white: Rgb = [255, 255, 255];

// The function grid's icons: a rounded tile in a colour of its own with a white ring and dot.
const iconColours: Rgb[] = [
  [104, 135, 251],
  [255, 126, 0],
  [52, 186, 140],
  [239, 88, 120],
  [255, 148, 206],
  [90, 170, 250],
  [150, 120, 230],
  [240, 90, 70],
  [255, 190, 60],
  [70, 190, 200],
  [120, 200, 90],
];

/** The grid's pictures are "home_icon_1.png" to "home_icon_<count>.png". */
export const homeIconCount = iconColours.length;

function iconImage(colour: Rgb): Buffer {
  const size = 132;
  const centre = size / 2;
  return encodePng(size, size, (x, y) => {
    const corner = Math.max(Math.abs(x - centre) - 38, 0) ** 2 + Math.max(Math.abs(y - centre) - 38, 0) ** 2;
    if (corner > 28 ** 2) return white;
    const distance = Math.sqrt((x - centre) ** 2 + (y - centre) ** 2);
    return (distance > 22 && distance < 32) || distance < 8 ? white : colour;
  });
}

// The transfer banner, 6 : 1: a blue band with lighter diagonal stripes and a white pill.
function transferBanner(): Buffer {
  const [width, height] = [720, 120];
  return encodePng(width, height, (x, y) => {
    const inPill = y >= 44 && y < 76 && x >= 520 && x < 660;
    if (inPill) return white;
    const stripe = Math.floor((x + y) / 40) % 2 === 0;
    const shade = Math.round((x / width) * 40);
    return stripe ? [104 + shade, 135 + shade, 251] : [124 + shade, 160 + shade, 252];
  });
}

/** The home's pictures, by file name. */
export const homeAssetMakers: Record<string, () => Buffer> = {
  ...Object.fromEntries(
    iconColours.map((colour, index) => [`home_icon_${index + 1}.png`, () => iconImage(colour)]),
  ),
  'home_transfer.png': transferBanner,
};
