// Draws the HPV forms' and clinic card's small pictures (the notice mark of the redeem form, the row
// arrow, the telephone and position marks) as PNG files in src/assets/images/, as SVG rendered by the
// system Chromium. Run: node scripts/make-hpv-images.mjs
import { resolve } from 'node:path';
import { renderSvgPictures } from './lib/chromiumPictures.mjs';

const outDir = resolve(import.meta.dirname, '..', 'src', 'assets', 'images');
const pink = '#FF94CE';

// All drawn at 3× the design units they are shown at.
const images = {
  // A pink disc with a white exclamation mark, 16 × 16: the redeem form's notice.
  hpv_notice_icon: [
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="${pink}"/>
    <path d="M24 12v15" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>
    <circle cx="24" cy="35" r="3" fill="#FFFFFF"/>`,
  ],
  // A pink ring with a forward chevron, 16 × 16: the region row's "choose".
  hpv_right_arrow_circle: [
    48,
    48,
    `<circle cx="24" cy="24" r="21" fill="none" stroke="${pink}" stroke-width="3"/>
    <path d="M20 15l9 9-9 9" fill="none" stroke="${pink}" stroke-width="4" stroke-linecap="round"
      stroke-linejoin="round"/>`,
  ],
  // A telephone receiver in pink, 14 × 14.
  hpv_telephone: [
    42,
    42,
    `<path d="M13 4c2 0 3 1 4 3l3 6c1 2 0 3-1 4l-3 2c2 4 5 7 9 9l2-3c1-1 2-2 4-1l6 3c2 1 3 2 3 4v3
      c0 3-3 5-6 5C19 39 3 23 3 10c0-3 2-6 5-6z" fill="${pink}"/>`,
  ],
  // A map pin in pink, 14 × 14.
  hpv_position: [
    42,
    42,
    `<path d="M21 40S7 25 7 16a14 14 0 0 1 28 0c0 9-14 24-14 24z" fill="${pink}"/>
    <circle cx="21" cy="16" r="5.5" fill="#FFFFFF"/>`,
  ],
};

await renderSvgPictures(outDir, images);
