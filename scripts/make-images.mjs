// Draws the app's own illustrations (state views, placeholders, check boxes) as small PNG files in
// src/assets/images/. Shapes are signed distance functions, so edges are anti-aliased without supersampling.
// Run: node scripts/make-images.mjs
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own directory, so the pictures land in the same place whatever
 * directory the command is run from.
 */
const outDir = resolve(import.meta.dirname, '..', 'src', 'assets', 'images');

/**
 * Colours are red, green and blue from 0 to 255. Opacity is not part of them; a layer in draw
 * carries it separately.
 */
const blue = [0x68, 0x87, 0xfb];
const paleBlue = [0xc9, 0xd4, 0xfd];
const mistBlue = [0xee, 0xf2, 0xff];
const grey = [0xc8, 0xcc, 0xd3];
const lightGrey = [0xf2, 0xf3, 0xf5];
const midGrey = [0xcc, 0xcc, 0xcc];
const white = [0xff, 0xff, 0xff];

// Signed distances: negative inside, in pixels.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * A scaled approximation: zero exactly on the outline, but too small elsewhere along the longer
 * axis. For floorShadow (84 by 8), one pixel beyond the left or right tip gives only 8/84, about
 * 0.1, so the tips fade over some ten pixels while the top and bottom edges stay crisp.
 */
const ellipse = (cx, cy, rx, ry) => (x, y) =>
  (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
/**
 * The radius must not exceed half the shorter side. The cloud's base, 144 by 42 with radius 21, is
 * a capsule: at its centre qx is -51 and qy is 0, so the result is -21, the distance to the
 * nearest long edge.
 */
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const qx = Math.abs(x - (x0 + x1) / 2) - (x1 - x0) / 2 + r;
  const qy = Math.abs(y - (y0 + y1) / 2) - (y1 - y0) / 2 + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
/**
 * Clamping t to 0..1 measures past either end from the end point itself, which is what makes caps
 * round. The two points must differ, since a zero length would give 0/0 and turn the whole result
 * into NaN.
 */
const segmentDistance = (x, y, [ax, ay], [bx, by]) => {
  const t = Math.max(
    0,
    Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
  );
  return Math.hypot(x - ax - t * (bx - ax), y - ay - t * (by - ay));
};
/** A stroked open path with round caps and joins. */
const stroke = (points, width) => (x, y) => {
  // The nearest segment wins, so joins come out round. A path of a single point leaves this at
  // Infinity and paints nothing.
  let d = Infinity;
  for (let i = 1; i < points.length; i++) d = Math.min(d, segmentDistance(x, y, points[i - 1], points[i]));
  return d - width / 2;
};
/** A stroked circular arc from angle `from` to `to` (radians, clockwise from the positive x axis). */
const arc = (cx, cy, r, from, to, width) => {
  const end = (angle) => [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  const [a, b] = [end(from), end(to)];
  return (x, y) => {
    const angle = Math.atan2(y - cy, x - cx);
    // atan2 returns -π to π, so `from` and `to` must lie in that range with `from` the smaller; an
    // arc across the negative x axis cannot be expressed. As y grows downwards, the signal arcs
    // from -2.6 to -0.55 bulge upwards. Outside the span, the nearer end point gives the round
    // cap.
    if (angle >= from && angle <= to) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
    return Math.min(Math.hypot(x - a[0], y - a[1]), Math.hypot(x - b[0], y - b[1])) - width / 2;
  };
};
const polygon = (points) => (x, y) => {
  let d = Infinity;
  let inside = false;
  // j trails i and starts at the last point, so the closing edge is included and callers need not
  // repeat the first point.
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    d = Math.min(d, segmentDistance(x, y, points[j], points[i]));
    // Even-odd test: each edge crossed by a ray to the right flips the flag. A horizontal edge
    // fails the first comparison, so the division never sees yj equal to yi.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
};
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));
/**
 * Inside means inside the shape and outside the hole. For the empty radio button, radii 22 and 19,
 * a point at radius 20.5 gives max(-1.5, -1.5), so it is painted; at the centre it gives max(-22,
 * 19) and stays clear.
 */
const subtract = (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y));

/** Paints layers of [shape, rgb, opacity] over a transparent canvas. */
function draw(width, height, layers) {
  // Starts all zero, so fully transparent. Colour channels hold 0 to 255 and are not multiplied by
  // alpha, which holds 0 to 1; encodePng relies on both scales.
  const pixels = new Float64Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      // Layers are painted in list order, so later ones cover earlier ones.
      for (const [shape, rgb, opacity = 1] of layers) {
        // Sampled at the pixel's centre. An edge through the centre covers half, and the ramp runs
        // from 0.5 outside to 0.5 inside: a distance of -0.2 gives 0.7, or 0.42 at opacity 0.6.
        const coverage = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5))) * opacity;
        // Besides saving work, this keeps alpha above zero for the division below when the pixel
        // is still transparent.
        if (coverage === 0) continue;
        const alpha = coverage + pixels[at + 3] * (1 - coverage);
        for (let c = 0; c < 3; c++) {
          pixels[at + c] = (rgb[c] * coverage + pixels[at + c] * pixels[at + 3] * (1 - coverage)) / alpha;
        }
        // Stored after the channel loop, which still needs the previous alpha.
        pixels[at + 3] = alpha;
      }
    }
  }
  return { width, height, pixels };
}

/**
 * One CRC-32 step for every byte value, using the bit-reversed polynomial PNG prescribes. XOR
 * yields signed numbers in JavaScript, so the final shift makes each entry unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
function chunk(type, data) {
  // The checksum covers type and data, while the length field counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng({ width, height, pixels }) {
  // Each row has one extra leading byte, its PNG filter type; the zero fill leaves it at "none". A
  // 48-pixel-wide check box thus takes 193 bytes a row.
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    for (let i = 0; i < width * 4; i++) {
      const value = pixels[y * width * 4 + i];
      // Only every fourth value, alpha, needs scaling to 255. Rounding matters because a Buffer
      // drops fractions.
      rows[row + 1 + i] = Math.round(i % 4 === 3 ? value * 255 : value);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Merged into one shape so that the cloud is a single layer with no seams where its parts overlap.
 */
const cloud = union(
  circle(128, 118, 38),
  circle(172, 108, 46),
  circle(208, 130, 30),
  roundRect(92, 118, 236, 160, 21),
);
const halo = ellipse(150, 120, 118, 96);
const floorShadow = ellipse(150, 210, 84, 8);

/**
 * Keys become file names. Every picture is computed while this object is built, before the first
 * file is written.
 */
const images = {
  // No network / load error: a cloud whose signal is cut.
  zwwl: draw(300, 240, [
    [halo, mistBlue],
    [floorShadow, paleBlue, 0.6],
    [cloud, paleBlue],
    [arc(164, 150, 34, -2.6, -0.55, 7), white],
    [arc(164, 150, 20, -2.6, -0.55, 7), white],
    [circle(164, 150, 6), white],
    [
      stroke(
        [
          [132, 104],
          [196, 160],
        ],
        7,
      ),
      blue,
    ],
  ]),
  // No data: an empty tray with a blank sheet.
  zwdd: draw(300, 240, [
    [halo, mistBlue],
    [floorShadow, paleBlue, 0.6],
    [roundRect(110, 58, 190, 150, 8), white],
    [
      stroke(
        [
          [126, 82],
          [174, 82],
        ],
        6,
      ),
      grey,
    ],
    [
      stroke(
        [
          [126, 100],
          [164, 100],
        ],
        6,
      ),
      grey,
    ],
    [
      polygon([
        [84, 140],
        [108, 116],
        [192, 116],
        [216, 140],
        [216, 190],
        [84, 190],
      ]),
      paleBlue,
    ],
    [roundRect(84, 140, 216, 192, 10), paleBlue],
    [roundRect(122, 140, 178, 156, 8), white],
  ]),
  // The login logo: the app's blue tile with a cross, 13:10 like the box it is shown in.
  login_logo: draw(260, 200, [
    [roundRect(70, 40, 190, 160, 30), blue],
    [roundRect(117, 66, 143, 134, 6), white],
    [roundRect(96, 87, 164, 113, 6), white],
  ]),
  // Shown while a server image loads or when it fails.
  common_placeholder: draw(200, 200, [
    [roundRect(0, 0, 200, 200, 0), lightGrey],
    [roundRect(64, 70, 136, 130, 8), grey],
    [roundRect(70, 76, 130, 124, 4), lightGrey],
    [
      polygon([
        [74, 120],
        [94, 96],
        [108, 110],
        [116, 102],
        [126, 120],
      ]),
      grey,
    ],
    [circle(114, 88, 5), grey],
  ]),
  doctor_default_avatar: draw(120, 120, [
    [circle(60, 60, 60), paleBlue],
    [circle(60, 50, 20), white],
    [subtract(ellipse(60, 112, 38, 32), roundRect(0, 120, 120, 200, 0)), white],
    [
      stroke(
        [
          [60, 84],
          [60, 100],
        ],
        4,
      ),
      blue,
    ],
    [
      stroke(
        [
          [52, 92],
          [68, 92],
        ],
        4,
      ),
      blue,
    ],
  ]),
  common_header_default: draw(120, 120, [
    [circle(60, 60, 60), lightGrey],
    [circle(60, 50, 20), grey],
    [subtract(ellipse(60, 112, 38, 32), roundRect(0, 120, 120, 200, 0)), grey],
  ]),
  apply_success: draw(90, 90, [
    [circle(45, 45, 45), blue],
    [
      stroke(
        [
          [25, 46],
          [39, 60],
          [66, 32],
        ],
        8,
      ),
      white,
    ],
  ]),
  hpv_check_box_select_multiple: draw(48, 48, [
    [roundRect(2, 2, 46, 46, 8), blue],
    [
      stroke(
        [
          [13, 24],
          [21, 32],
          [35, 17],
        ],
        5,
      ),
      white,
    ],
  ]),
  hpv_check_box_select_single: draw(48, 48, [
    [circle(24, 24, 22), blue],
    [
      stroke(
        [
          [13, 24],
          [21, 32],
          [35, 17],
        ],
        5,
      ),
      white,
    ],
  ]),
  hpv_check_box_normal_single: draw(48, 48, [[subtract(circle(24, 24, 22), circle(24, 24, 19)), midGrey]]),
  // The alert's header picture: a blue bell on a pale disc.
  common_alert: draw(180, 120, [
    [circle(90, 60, 52), mistBlue],
    [union(ellipse(90, 58, 26, 30), roundRect(58, 70, 122, 84, 6)), blue],
    [circle(90, 92, 8), blue],
    [roundRect(86, 22, 94, 34, 4), blue],
  ]),
};

// Existing files are overwritten; the output directory must already exist, as writeFileSync does
// not create it.
for (const [name, image] of Object.entries(images)) {
  const png = encodePng(image);
  writeFileSync(resolve(outDir, `${name}.png`), png);
  console.log(`${name}.png ${image.width}×${image.height} ${png.length} bytes`);
}
