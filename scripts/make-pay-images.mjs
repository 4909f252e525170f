// Draws the pay views' pictures (pay method logos, choice marks, the time-out warning) as PNG files in
// src/assets/images/. They are SVG drawings of the app's own, rendered by the system Chromium so that
// Chinese text uses the installed CJK font. Run: node scripts/make-pay-images.mjs
import { resolve } from 'node:path';
import { renderSvgPictures } from './lib/chromiumPictures.mjs';

const outDir = resolve(import.meta.dirname, '..', 'src', 'assets', 'images');
const accent = '#6887FB';

// 30 × 30 design units on screen, drawn at 3× for sharp edges.
const images = {
  // Two speech bubbles on the messaging app's green.
  payment_wx: [
    90,
    90,
    `<rect width="90" height="90" rx="20" fill="#09BB07"/>
    <ellipse cx="37" cy="38" rx="22" ry="18" fill="#FFFFFF"/>
    <path d="M24 50l-3 10 11-6z" fill="#FFFFFF"/>
    <ellipse cx="56" cy="54" rx="18" ry="15" fill="#E8F8E6" stroke="#09BB07" stroke-width="3"/>
    <circle cx="30" cy="34" r="3" fill="#09BB07"/><circle cx="44" cy="34" r="3" fill="#09BB07"/>
    <circle cx="50" cy="51" r="2.5" fill="#09BB07"/><circle cx="62" cy="51" r="2.5" fill="#09BB07"/>`,
  ],
  // The character 支 in white on the pay app's blue.
  payment_zfb: [
    90,
    90,
    `<rect width="90" height="90" rx="20" fill="#1677FF"/>
    <text x="45" y="62" font-size="52" font-weight="700" text-anchor="middle" fill="#FFFFFF"
      font-family="Noto Sans CJK SC, WenQuanYi Zen Hei, sans-serif">支</text>`,
  ],
  // Three slanted bands in the card network's red, blue and green, with its name.
  payment_union_pay: [
    90,
    90,
    `<rect width="90" height="90" rx="20" fill="#FFFFFF"/>
    <path d="M14 18h22l-10 54H4z" fill="#E21836"/><path d="M34 18h24l-10 54H24z" fill="#00447C"/>
    <path d="M56 18h26l-10 54H46z" fill="#007B84"/>
    <text x="46" y="56" font-size="22" font-weight="700" text-anchor="middle" fill="#FFFFFF"
      font-family="Noto Sans CJK SC, WenQuanYi Zen Hei, sans-serif">银联</text>`,
  ],
  // A banknote with the yuan sign: cash at the clinic.
  payment_money: [
    90,
    90,
    `<rect width="90" height="90" rx="20" fill="#FF9F1A"/>
    <rect x="14" y="26" width="62" height="38" rx="6" fill="#FFFFFF"/>
    <text x="45" y="56" font-size="28" font-weight="700" text-anchor="middle" fill="#FF9F1A"
      font-family="Noto Sans CJK SC, WenQuanYi Zen Hei, sans-serif">¥</text>`,
  ],
  // A filled accent disc with a white tick: the chosen method.
  payment_selected: [
    60,
    60,
    `<circle cx="30" cy="30" r="27" fill="${accent}"/>
    <path d="M17 31l9 9 17-18" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"
      stroke-linejoin="round"/>`,
  ],
  // A grey ring: a method not chosen.
  payment_normal: [
    60,
    60,
    `<circle cx="30" cy="30" r="25.5" fill="#FFFFFF" stroke="#C8CCD3" stroke-width="3"/>`,
  ],
  // A clock with a warning mark, 98 × 78 as the time-out dialog shows it, drawn at 3×.
  pay_warning: [
    294,
    234,
    `<ellipse cx="147" cy="214" rx="90" ry="10" fill="#EEF2FF"/>
    <circle cx="132" cy="112" r="86" fill="#EEF2FF"/>
    <circle cx="132" cy="112" r="62" fill="#FFFFFF" stroke="${accent}" stroke-width="12"/>
    <path d="M132 76v40l26 16" fill="none" stroke="${accent}" stroke-width="12" stroke-linecap="round"
      stroke-linejoin="round"/>
    <path d="M206 118l40 70h-80z" fill="#FF7E00" stroke="#FF7E00" stroke-width="10" stroke-linejoin="round"/>
    <path d="M206 142v22" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round"/>
    <circle cx="206" cy="177" r="5" fill="#FFFFFF"/>`,
  ],
};

await renderSvgPictures(outDir, images);
