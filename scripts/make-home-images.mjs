// Draws the home tab's pictures (the header's backdrop and the department grid's "more" tile) as PNG
// files in src/assets/images/, as SVG rendered by the system Chromium. Run: node scripts/make-home-images.mjs
import { resolve } from 'node:path';
import { renderSvgPictures } from './lib/chromiumPictures.mjs';

const outDir = resolve(import.meta.dirname, '..', 'src', 'assets', 'images');

// The tile is drawn at 3× the design units it is shown at.
const images = {
  // The header's backdrop, stretched over the status bar and the 44-pixel row: the brand's blue,
  // lighter to the right. A smooth left-to-right blend stretches without loss, so it is drawn small.
  home_navigator_bar: [
    375,
    8,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#6888F9"/><stop offset="1" stop-color="#84B2FE"/></linearGradient></defs>
    <rect width="375" height="8" fill="url(#g)"/>`,
  ],
  // 95 × 95: "全部科室" over a grid mark, on a pale blue card.
  home_auth_department_more: [
    285,
    285,
    `<defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#EAF0FF"/><stop offset="1" stop-color="#D5E2FF"/></linearGradient></defs>
    <rect width="285" height="285" rx="12" fill="url(#m)"/>
    <g fill="#6887FB">
      <rect x="106" y="62" width="30" height="30" rx="7"/><rect x="149" y="62" width="30" height="30" rx="7"/>
      <rect x="106" y="105" width="30" height="30" rx="7"/><rect x="149" y="105" width="30" height="30" rx="15"/>
    </g>
    <text x="142.5" y="196" text-anchor="middle" font-size="38" font-weight="700" fill="#3D5BD9"
      font-family="Noto Sans CJK SC, WenQuanYi Zen Hei, sans-serif">全部科室</text>
    <text x="142.5" y="236" text-anchor="middle" font-size="24" fill="#6887FB"
      font-family="Noto Sans CJK SC, WenQuanYi Zen Hei, sans-serif">按科室找医生</text>`,
  ],
};

await renderSvgPictures(outDir, images);
