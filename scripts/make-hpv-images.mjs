// Draws the HPV forms' and clinic card's small pictures (the notice mark of the redeem form, the row
// arrow, the telephone and position marks, the clinic list's marks) and the booking detail's header
// as PNG files in src/assets/images/, as SVG rendered by the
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
  hpv_right_arrow_out_line: [
    36,
    36,
    `<circle cx="18" cy="18" r="15.5" fill="none" stroke="#999999" stroke-width="2.5"/>
    <path d="M15 11l7 7-7 7" fill="none" stroke="#999999" stroke-width="3" stroke-linecap="round"
      stroke-linejoin="round"/>`,
  ],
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
