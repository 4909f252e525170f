// Draws the clinic map's pictures (the stock markers, the position mark of its header) and the booking
// result's tick as PNG files in src/assets/images/, as SVG rendered by the system Chromium.
// Run: node scripts/make-clinic-images.mjs
import { resolve } from 'node:path';
import { renderSvgPictures } from './lib/chromiumPictures.mjs';

const outDir = resolve(import.meta.dirname, '..', 'src', 'assets', 'images');
const pink = '#FF94CE';

// A map pin: a drop with a white disc, its tip at the bottom centre (where the clinic is).
const pin = (fill) =>
  `<path d="M45 111C45 111 9 70 9 44a36 36 0 0 1 72 0c0 26-36 67-36 67z" fill="${fill}"
    stroke="#FFFFFF" stroke-width="4"/>
  <circle cx="45" cy="44" r="14" fill="#FFFFFF"/>`;

// Markers 30 × 38 design units, the rest as the views show them, all drawn at 3×.
const images = {
  // A bookable clinic: the HPV section's pink.
  map_marker_normal: [90, 114, pin(pink)],
  // A clinic whose vaccine is out of stock: grey.
  map_marker_exception: [90, 114, pin('#B4B8BF')],
  // The located area's mark in the map header, 16 × 16, in the header's orange.
  map_position_icon: [
    48,
    48,
    `<path d="M24 45S8 28 8 18a16 16 0 0 1 32 0c0 10-16 27-16 27z" fill="#FF7E00"/>
    <circle cx="24" cy="18" r="6" fill="#FFFFFF"/>`,
  ],
  // A booking placed: a pink disc with a white tick, 24 × 24.
  checked_success: [
    72,
    72,
    `<circle cx="36" cy="36" r="33" fill="${pink}"/>
    <path d="M20 37l11 11 21-23" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"
      stroke-linejoin="round"/>`,
  ],
};

await renderSvgPictures(outDir, images);
