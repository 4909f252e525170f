// Draws the icons of the booking cards' rows (hospital, department, fee, date, address) as PNG files in
// src/assets/images/: SVG drawings of the app's own in its accent colour, rendered by the system Chromium.
// Run: node scripts/make-booking-images.mjs
import { resolve } from 'node:path';
import { renderSvg, withChromiumPage } from './lib/chromiumPictures.mjs';

const outDir = resolve(import.meta.dirname, '..', 'src', 'assets', 'images');
const accent = '#6887FB';
const line = `fill="none" stroke="${accent}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"`;

// 15 × 15 design units on screen, drawn at 3×.
const icons = {
  // A hospital building with a cross.
  register_doctor_hospital: `<path d="M7 40V12l15-7 15 7v28z" ${line}/>
    <path d="M22 14v12M16 20h12" ${line}/><path d="M17 40v-7h10v7" ${line}/>`,
  // A stethoscope.
  register_doctor_department: `<path d="M10 6v12a9 9 0 0 0 18 0V6" ${line}/>
    <path d="M19 27v4a8 8 0 0 0 16 0v-6" ${line}/><circle cx="35" cy="21" r="4" ${line}/>`,
  // A coin with the yuan sign.
  register_doctor_price: `<circle cx="22.5" cy="22.5" r="17" ${line}/>
    <path d="M16 14l6.5 8 6.5-8M22.5 22v11M16.5 24h12M16.5 29h12" ${line}/>`,
  // A calendar page.
  register_doctor_day: `<rect x="6" y="10" width="33" height="29" rx="4" ${line}/>
    <path d="M6 19h33M15 5v9M30 5v9" ${line}/><circle cx="16" cy="28" r="2" fill="${accent}"/>
    <circle cx="29" cy="28" r="2" fill="${accent}"/>`,
  // A map pin.
  register_doctor_address: `<path d="M22.5 41s-13-12.5-13-22a13 13 0 0 1 26 0c0 9.5-13 22-13 22z" ${line}/>
    <circle cx="22.5" cy="19" r="5" ${line}/>`,
};

await withChromiumPage(async (page) => {
  for (const [name, body] of Object.entries(icons)) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="45" height="45">${body}</svg>`;
    await renderSvg(page, svg, 45, 45, resolve(outDir, `${name}.png`));
  }
});
