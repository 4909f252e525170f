// Draws the HPV section's tab icons, home menu icons, introduction mark, personal tab header wave, empty
// bookings picture and order badges as PNG files in src/assets/images/, as SVG rendered by the system
// Chromium. Run: node scripts/make-hpv-shell-images.mjs
import { resolve } from 'node:path';
import { renderSvgPictures } from './lib/chromiumPictures.mjs';

const outDir = resolve(import.meta.dirname, '..', 'src', 'assets', 'images');
const pink = '#FF94CE';
const grey = '#9A9CA3';

// Tab icons, 22 × 22 drawn at 3×: outline in grey, filled in pink when selected.
const house = (colour, filled) =>
  `<path d="M10 31L33 11l23 20v25a3 3 0 0 1-3 3H13a3 3 0 0 1-3-3z" fill="${filled ? colour : 'none'}"
    stroke="${colour}" stroke-width="5" stroke-linejoin="round"/>
  <path d="M26 59V42h14v17" fill="none" stroke="${filled ? '#FFFFFF' : colour}" stroke-width="5"/>`;
const compass = (colour, filled) =>
  `<circle cx="33" cy="33" r="25" fill="${filled ? colour : 'none'}" stroke="${colour}" stroke-width="5"/>
  <path d="M43 23l-6 14-14 6 6-14z" fill="${filled ? '#FFFFFF' : colour}"/>`;
const person = (colour, filled) =>
  `<circle cx="33" cy="21" r="12" fill="${filled ? colour : 'none'}" stroke="${colour}" stroke-width="5"/>
  <path d="M9 59c2-13 12-20 24-20s22 7 24 20z" fill="${filled ? colour : 'none'}" stroke="${colour}"
    stroke-width="5" stroke-linejoin="round"/>`;

// Menu icons, 44 × 44 at 3×: a pink tinted disc with a white mark.
const menuIcon = (mark) => [132, 132, `<circle cx="66" cy="66" r="62" fill="${pink}"/>${mark}`];

const images = {
  hpv_tab_home_normal: [66, 66, house(grey, false)],
  hpv_tab_home_select: [66, 66, house(pink, true)],
  hpv_tab_discover_normal: [66, 66, compass(grey, false)],
  hpv_tab_discover_select: [66, 66, compass(pink, true)],
  hpv_tab_mine_normal: [66, 66, person(grey, false)],
  hpv_tab_mine_select: [66, 66, person(pink, true)],
  // A green-channel arrow through a gate.
  hpv_home_green_channel_icon: menuIcon(
    `<path d="M34 92V48a10 10 0 0 1 10-10h44a10 10 0 0 1 10 10v44" fill="none" stroke="#FFFFFF"
      stroke-width="9" stroke-linecap="round"/>
    <path d="M48 72h34M70 58l14 14-14 14" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round"
      stroke-linejoin="round"/>`,
  ),
  // A syringe.
  hpv_home_vaccine_introduction_icon: menuIcon(
    `<g transform="rotate(-45 66 66)" fill="#FFFFFF">
      <rect x="30" y="56" width="56" height="20" rx="5"/>
      <rect x="86" y="62" width="22" height="8" rx="3"/>
      <rect x="20" y="50" width="8" height="32" rx="3"/>
      <rect x="28" y="62" width="6" height="8"/>
    </g>`,
  ),
  // A list on a sheet.
  hpv_home_service_details_icon: menuIcon(
    `<rect x="38" y="30" width="56" height="72" rx="8" fill="#FFFFFF"/>
    <path d="M50 50h32M50 66h32M50 82h20" stroke="${pink}" stroke-width="7" stroke-linecap="round"/>`,
  ),
  // A small pink tick in a ring, 14 × 14: a line of the introduction.
  hpv_self_exam_details_icon: [
    42,
    42,
    `<circle cx="21" cy="21" r="18" fill="none" stroke="${pink}" stroke-width="4"/>
    <path d="M13 21l6 6 10-11" fill="none" stroke="${pink}" stroke-width="4" stroke-linecap="round"
      stroke-linejoin="round"/>`,
  ],
  // A soft white wave along the header's lower edge, 375 × 30.
  hpv_mine_header_wave: [
    1125,
    90,
    `<path d="M0 60C180 20 360 20 560 50S940 90 1125 40V90H0z" fill="#FFFFFF" opacity="0.35"/>
    <path d="M0 75C220 45 420 55 620 70S960 80 1125 60V90H0z" fill="#FFFFFF" opacity="0.5"/>`,
  ],
  // An empty clipboard, 150 × 110.
  hpv_mine_order_empty: [
    450,
    330,
    `<ellipse cx="225" cy="300" rx="160" ry="18" fill="#F1F2F5"/>
    <rect x="140" y="40" width="170" height="230" rx="18" fill="#FFE3F2"/>
    <rect x="185" y="22" width="80" height="40" rx="12" fill="${pink}"/>
    <path d="M175 120h100M175 160h100M175 200h60" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round"/>`,
  ],
  // The cards' corner badges, 56 × 22: a tab with a rounded lower left corner.
  hpv_order_type_self_exma: [
    168,
    66,
    `<path d="M0 0h146a22 22 0 0 1 22 22v44H33A33 33 0 0 1 0 33z" fill="#7EC8FF"/>
    <text x="90" y="45" font-family="Noto Sans CJK SC, sans-serif" font-size="34" font-weight="700"
      fill="#FFFFFF" text-anchor="middle">自测</text>`,
  ],
  hpv_order_type_vaccine: [
    168,
    66,
    `<path d="M0 0h146a22 22 0 0 1 22 22v44H33A33 33 0 0 1 0 33z" fill="${pink}"/>
    <text x="90" y="45" font-family="Noto Sans CJK SC, sans-serif" font-size="34" font-weight="700"
      fill="#FFFFFF" text-anchor="middle">疫苗</text>`,
  ],
};

await renderSvgPictures(outDir, images);
