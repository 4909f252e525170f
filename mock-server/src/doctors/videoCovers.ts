/*
 * Draws the cover pictures pixel by pixel: each maker passes its palette to a function that picks
 * a colour for a coordinate, and the PNG encoder turns the result into a buffer. Shapes are tested
 * before the background, so the first match wins and the gradient fills what remains.
 */
import { encodePng, type Rgb } from '../png';

// A talk's first frame: a doctor in a white coat on a gradient of their own, one palette per cover.
const palettes: { top: Rgb; bottom: Rgb; tie: Rgb }[] = [
  { top: [104, 136, 249], bottom: [132, 178, 254], tie: [74, 110, 224] },
  { top: [250, 140, 170], bottom: [254, 196, 210], tie: [220, 80, 120] },
  { top: [90, 190, 170], bottom: [160, 226, 208], tie: [40, 140, 120] },
  { top: [250, 176, 96], bottom: [254, 214, 160], tie: [214, 120, 40] },
  { top: [150, 130, 230], bottom: [198, 186, 250], tie: [110, 90, 200] },
  { top: [96, 170, 230], bottom: [170, 214, 250], tie: [50, 120, 190] },
];

/** The video covers are "video_cover_1.png" to "video_cover_<count>.png". */
export const videoCoverCount = palettes.length;

const coat: Rgb = [250, 250, 250];
const skin: Rgb = [242, 201, 168];
const hair: Rgb = [58, 58, 72];
const cross: Rgb = [217, 74, 74];

const mix = ([r1, g1, b1]: Rgb, [r2, g2, b2]: Rgb, share: number): Rgb => [
  Math.round(r1 + (r2 - r1) * share),
  Math.round(g1 + (g2 - g1) * share),
  Math.round(b1 + (b2 - b1) * share),
];

function videoCover({ top, bottom, tie }: (typeof palettes)[number]): Buffer {
  const [width, height] = [180, 240];
  return encodePng(width, height, (x, y) => {
    const [dx, headY] = [x - 90, 96];
    // The body is an ellipse centred on (90, 200) with radii 60 and 80, cut flat at y = 140 to
    // form the shoulders.
    if ((dx / 60) ** 2 + ((y - 200) / 80) ** 2 < 1 && y >= 140) {
      if (Math.abs(dx) < 12) return tie;
      // Two crossing bars around (122, 166), each 13 pixels long and 3 thick.
      const onCross =
        (Math.abs(x - 122) < 2 && Math.abs(y - 166) < 7) || (Math.abs(y - 166) < 2 && Math.abs(x - 122) < 7);
      return onCross ? cross : coat;
    }
    const inHead = dx ** 2 + (y - headY) ** 2 < 30 ** 2;
    // The head is centred at y = 96, so rows above 90 become hair.
    if (inHead) return y < headY - 6 ? hair : skin;
    return mix(top, bottom, y / height);
  });
}

/**
 * Wrapped in functions so that a picture is encoded when its maker is called, not at import.
 */
export const videoCoverMakers: Record<string, () => Buffer> = Object.fromEntries(
  palettes.map((palette, index) => [`video_cover_${index + 1}.png`, () => videoCover(palette)]),
);
