// Draws the personal centre's pictures as PNG files in src/assets/images/: the header's background and
// the shortcut icons (44 × 44 design units, drawn at 3×), SVG drawings of the app's own rendered by the
// system Chromium. Run: node scripts/make-mine-images.mjs
import { resolve } from 'node:path';
import { renderSvgPictures } from './lib/chromiumPictures.mjs';

const outDir = resolve(import.meta.dirname, '..', 'src', 'assets', 'images');

// A soft disc of the icon's colour with a white drawing on it.
const icon = (from, to, drawing) => [
  132,
  132,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
     <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
   <rect x="6" y="6" width="120" height="120" rx="36" fill="url(#g)"/>
   <g fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">${drawing}</g>`,
];

const blue = ['#7FA0FF', '#5877F5'];
const orange = ['#FFB36B', '#FF8A3D'];
const green = ['#5FD6A4', '#2FB67F'];
const pink = ['#FF9DB8', '#F76791'];
const violet = ['#B59BFF', '#8C6CF2'];
const teal = ['#63D3E6', '#2DAFC9'];

const images = {
  // "我的预约"
  mine_reserve_waitPay: icon(
    ...orange,
    '<rect x="34" y="42" width="64" height="48" rx="8"/><path d="M34 58h64M46 76h14"/>',
  ),
  mine_reserve_success: icon(...green, '<circle cx="66" cy="66" r="30"/><path d="M52 66l10 10 18-20"/>'),
  mine_reserve_finish: icon(
    ...blue,
    '<rect x="38" y="32" width="56" height="68" rx="8"/><path d="M50 52h32M50 66h32M50 80h18"/>',
  ),
  mine_reserve_wantRegister: icon(
    ...pink,
    '<path d="M66 96S36 78 36 56a15 15 0 0 1 30-6 15 15 0 0 1 30 6c0 22-30 40-30 40z"/>',
  ),
  mine_reserve_competition: icon(
    ...violet,
    '<circle cx="66" cy="68" r="28"/><path d="M66 52v16l10 8M56 32h20"/>',
  ),
  mine_reserve_refund: icon(...teal, '<path d="M42 58a26 26 0 1 1 4 22"/><path d="M40 42v18h18"/>'),
  // "其他服务"
  mine_others_escort: icon(
    ...blue,
    '<circle cx="54" cy="48" r="12"/><path d="M32 94c0-16 10-26 22-26s22 10 22 26"/><path d="M84 56v32M72 72h24"/>',
  ),
  mine_others_favorite: icon(
    ...orange,
    '<path d="M66 34l9 19 21 3-15 15 4 21-19-10-19 10 4-21-15-15 21-3z"/>',
  ),
  mine_others_message: icon(...green, '<path d="M36 42h60v40H62l-14 12V82H36z"/><path d="M50 60h32"/>'),
  mine_others_consulting: icon(
    ...violet,
    '<rect x="34" y="38" width="64" height="44" rx="10"/><path d="M50 82l-6 14 20-14M50 56h32M50 68h20"/>',
  ),
  mine_others_private: icon(
    ...pink,
    '<path d="M66 32l28 10v22c0 18-12 30-28 36-16-6-28-18-28-36V42z"/><path d="M66 54v22M55 65h22"/>',
  ),
  mine_others_hosp: icon(
    ...teal,
    '<path d="M36 98V46l30-14 30 14v52z"/><path d="M66 54v22M55 65h22M56 98V84h20v14"/>',
  ),
  mine_others_video: icon(
    ...blue,
    '<rect x="30" y="44" width="52" height="44" rx="8"/><path d="M82 60l20-12v36L82 72"/>',
  ),
  mine_others_examination: icon(
    ...green,
    '<rect x="32" y="40" width="68" height="50" rx="8"/><circle cx="54" cy="62" r="8"/><path d="M42 80c2-6 6-8 12-8s10 2 12 8M74 56h16M74 68h12"/>',
  ),
  // The personal centre's header, behind the user's avatar and name: soft shapes that stretch well, so
  // drawn at the page's width and 140 high only.
  mine_header: [
    375,
    140,
    `<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1">
       <stop offset="0" stop-color="#7E9BFF"/><stop offset="1" stop-color="#5573F2"/></linearGradient></defs>
     <rect width="375" height="140" fill="url(#h)"/>
     <circle cx="345" cy="20" r="75" fill="#FFFFFF" fill-opacity="0.10"/>
     <circle cx="280" cy="150" r="60" fill="#FFFFFF" fill-opacity="0.08"/>
     <circle cx="20" cy="125" r="45" fill="#FFFFFF" fill-opacity="0.06"/>`,
  ],
};

await renderSvgPictures(outDir, images);
