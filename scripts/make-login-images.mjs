// Draws the login pages' pictures as PNG files in src/assets/images/: SVG drawings of the app's own,
// rendered by the system Chromium. Run: node scripts/make-login-images.mjs
import { resolve } from 'node:path';
import { renderSvgPictures } from './lib/chromiumPictures.mjs';

const outDir = resolve(import.meta.dirname, '..', 'src', 'assets', 'images');

// 60 × 60 design units on screen, drawn at 3×.
const images = {
  // The messaging app's login: two speech bubbles on a green disc.
  sign_wechat: [
    180,
    180,
    `<circle cx="90" cy="90" r="88" fill="#09BB07"/>
    <ellipse cx="74" cy="76" rx="42" ry="35" fill="#FFFFFF"/>
    <path d="M48 100l-6 20 22-12z" fill="#FFFFFF"/>
    <ellipse cx="112" cy="108" rx="35" ry="29" fill="#E8F8E6" stroke="#09BB07" stroke-width="5"/>
    <path d="M128 130l8 16-20-9z" fill="#E8F8E6"/>
    <circle cx="60" cy="68" r="6" fill="#09BB07"/><circle cx="88" cy="68" r="6" fill="#09BB07"/>
    <circle cx="100" cy="102" r="5" fill="#09BB07"/><circle cx="124" cy="102" r="5" fill="#09BB07"/>`,
  ],
};

await renderSvgPictures(outDir, images);
