// Draws the HPV section's pictures as PNG files in src/assets/images/, as SVG rendered by the system
// Chromium: the tab icons, home menu icons, introduction mark, personal tab header wave, empty bookings
// picture and order badges; the forms' and clinic card's small marks (the redeem form's notice, the row
// arrow, the telephone and position marks, the clinic list's marks), the questionnaire's and the booking
// detail's headers and the result cards' marks. Run: node scripts/make-hpv-images.mjs
import { resolve } from 'node:path';
import { renderSvgPictures } from './lib/chromiumPictures.mjs';

const outDir = resolve(import.meta.dirname, '..', 'src', 'assets', 'images');
const pink = '#FF94CE';
const grey = '#9A9CA3';

// A ring around a forward chevron or a tick, both drawn as round-ended lines of one colour.
const ringedMark = (size, { colour, radius, ringWidth, mark, markWidth }) => [
  size,
  size,
  `<circle cx="${size / 2}" cy="${size / 2}" r="${radius}" fill="none" stroke="${colour}" stroke-width="${ringWidth}"/>
    <path d="${mark}" fill="none" stroke="${colour}" stroke-width="${markWidth}" stroke-linecap="round"
      stroke-linejoin="round"/>`,
];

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

// The order cards' corner badges, 56 × 22 at 3×: a tab with a rounded lower left corner and its type.
const orderBadge = (fill, label) => [
  168,
  66,
  `<path d="M0 0h146a22 22 0 0 1 22 22v44H33A33 33 0 0 1 0 33z" fill="${fill}"/>
    <text x="90" y="45" font-family="Noto Sans CJK SC, sans-serif" font-size="34" font-weight="700"
      fill="#FFFFFF" text-anchor="middle">${label}</text>`,
];

// All drawn at 3× the design units they are shown at.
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
  hpv_self_exam_details_icon: ringedMark(42, {
    colour: pink,
    radius: 18,
    ringWidth: 4,
    mark: 'M13 21l6 6 10-11',
    markWidth: 4,
  }),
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
  hpv_order_type_self_exma: orderBadge('#7EC8FF', '自测'),
  hpv_order_type_vaccine: orderBadge(pink, '疫苗'),
  // A pink disc with a white exclamation mark, 16 × 16: the redeem form's notice.
  hpv_notice_icon: [
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="${pink}"/>
    <path d="M24 12v15" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>
    <circle cx="24" cy="35" r="3" fill="#FFFFFF"/>`,
  ],
  // A pink ring with a forward chevron, 16 × 16: the region row's "choose".
  hpv_right_arrow_circle: ringedMark(48, {
    colour: pink,
    radius: 21,
    ringWidth: 3,
    mark: 'M20 15l9 9-9 9',
    markWidth: 4,
  }),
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
  // A pink hospital cross on a rounded square, 16 × 16: a clinic's name in the clinic list.
  hpv_hospital_icon: [
    48,
    48,
    `<rect x="3" y="3" width="42" height="42" rx="9" fill="${pink}"/>
    <path d="M24 12v24M12 24h24" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/>`,
  ],
  // A pink loudspeaker, 16 × 16: the age recommendation of the clinic list.
  hpv_hospital_notice: [
    48,
    48,
    `<path d="M6 18h8l14-10v32L14 30H6z" fill="${pink}" stroke="${pink}" stroke-width="2"
      stroke-linejoin="round"/>
    <path d="M34 17c3 2 4 4.5 4 7s-1 5-4 7M38 11c5 3.5 7 8 7 13s-2 9.5-7 13" fill="none" stroke="${pink}"
      stroke-width="3.5" stroke-linecap="round"/>`,
  ],
  // The questionnaire's header, 375 × 150: a pink band with a clipboard.
  hpv_question_list_top: [
    1125,
    450,
    `<defs><linearGradient id="q" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${pink}"/><stop offset="1" stop-color="#FF6FB5"/></linearGradient></defs>
    <rect width="1125" height="450" fill="url(#q)"/>
    <circle cx="1010" cy="70" r="170" fill="#FFFFFF" opacity="0.16"/>
    <g transform="translate(820 110)">
      <rect x="0" y="20" width="190" height="240" rx="22" fill="#FFFFFF" opacity="0.95"/>
      <rect x="55" y="0" width="80" height="44" rx="14" fill="#FFD1EA"/>
      <path d="M36 100h118M36 150h118M36 200h80" stroke="${pink}" stroke-width="14" stroke-linecap="round"/>
    </g>`,
  ],
  // The ribbon behind a result card's title, 160 × 32, drawn white: the card tints it by level.
  hpv_result_header: [480, 96, `<path d="M0 0h480l-36 48 36 48H0l36-48z" fill="#FFFFFF"/>`],
  // A white exclamation mark, 12 × 12, on the card's coloured circle.
  hpv_exclamation_icon: [
    36,
    36,
    `<path d="M18 5v17" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>
    <circle cx="18" cy="30" r="3" fill="#FFFFFF"/>`,
  ],
  // A grey ring with a forward chevron, 12 × 12: the report link.
  hpv_right_arrow_out_line: ringedMark(36, {
    colour: '#999999',
    radius: 15.5,
    ringWidth: 2.5,
    mark: 'M15 11l7 7-7 7',
    markWidth: 3,
  }),
  // Two overlapping pink sheets, 16 × 16: copies the courier number.
  hpv_common_copy_icon: [
    48,
    48,
    `<rect x="14" y="4" width="28" height="32" rx="5" fill="none" stroke="${pink}" stroke-width="4"/>
    <rect x="6" y="12" width="28" height="32" rx="5" fill="#FFFFFF" stroke="${pink}" stroke-width="4"/>`,
  ],
  // The booking detail's header, 375 × 120: a pink band with a syringe and a shield.
  inoculation_header_image: [
    1125,
    360,
    `<defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#FFD1EA"/><stop offset="1" stop-color="${pink}"/></linearGradient></defs>
    <rect width="1125" height="360" fill="url(#band)"/>
    <circle cx="980" cy="60" r="150" fill="#FFFFFF" opacity="0.18"/>
    <circle cx="120" cy="330" r="120" fill="#FFFFFF" opacity="0.14"/>
    <g transform="translate(760 80) rotate(-35 120 100)" fill="#FFFFFF">
      <rect x="40" y="80" width="180" height="44" rx="10"/>
      <rect x="220" y="94" width="60" height="16" rx="6"/>
      <rect x="0" y="70" width="14" height="64" rx="5"/>
      <rect x="14" y="94" width="26" height="16"/>
      <path d="M280 102h70" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>
    </g>
    <path d="M170 80l90 30v70c0 55-40 90-90 110-50-20-90-55-90-110v-70z" fill="#FFFFFF" opacity="0.92"/>
    <path d="M130 185l28 28 54-60" fill="none" stroke="${pink}" stroke-width="18" stroke-linecap="round"
      stroke-linejoin="round"/>`,
  ],
};

await renderSvgPictures(outDir, images);
