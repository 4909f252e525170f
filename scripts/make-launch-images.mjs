// Draws the launch flow's pictures (guide pages, tab bar icons) as PNG files in src/assets/images/, and
// the launch screen's picture of each flavour in src/assets/launch/.
// They are SVG drawings of the app's own, rendered by the system Chromium so that Chinese text uses
// the installed CJK font. Run: node scripts/make-launch-images.mjs
import { resolve } from 'node:path';
import { renderSvg, renderSvgAsWebp, withChromiumPage } from './lib/chromiumPictures.mjs';

const outDir = resolve(import.meta.dirname, '..', 'src', 'assets', 'images');
/**
 * Kept apart from the other pictures because the launch files are named by flavour alone, without
 * a prefix.
 */
const launchDir = resolve(import.meta.dirname, '..', 'src', 'assets', 'launch');
/**
 * Both colours are pasted into the SVG strings below while those constants are being built, so
 * they must be declared before them.
 */
const accent = '#6887FB';
const grey = '#999999';

// 24 × 24 tab icons: outlined when normal, filled in the accent colour when selected.
const tabIcons = {
  home: {
    normal: `<path d="M3.5 10.2 12 3.5l8.5 6.7V20a1 1 0 0 1-1 1h-4.8v-6h-5.4v6H4.5a1 1 0 0 1-1-1z"
      fill="none" stroke="${grey}" stroke-width="1.8" stroke-linejoin="round"/>`,
    selected: `<path d="M2.8 10.4 12 3l9.2 7.4V20.2a1.3 1.3 0 0 1-1.3 1.3h-5.2v-6.3H9.3v6.3H4.1a1.3 1.3 0 0 1-1.3-1.3z"
      fill="${accent}"/>`,
  },
  escort: {
    normal: `<circle cx="8" cy="7" r="3" fill="none" stroke="${grey}" stroke-width="1.8"/>
      <circle cx="16.5" cy="8.5" r="2.5" fill="none" stroke="${grey}" stroke-width="1.8"/>
      <path d="M2.5 20v-1.5A5.5 5.5 0 0 1 13.5 18.5V20M14 13.3a4.6 4.6 0 0 1 7.5 3.6V20"
      fill="none" stroke="${grey}" stroke-width="1.8" stroke-linecap="round"/>`,
    selected: `<circle cx="8" cy="7" r="3.6" fill="${accent}"/><circle cx="16.8" cy="8.6" r="3" fill="${accent}"/>
      <path d="M1.8 21v-2.4a6.2 6.2 0 0 1 12.4 0V21z" fill="${accent}"/>
      <path d="M15.4 21v-2.4c0-1.7-.5-3.2-1.4-4.5a5.2 5.2 0 0 1 8.2 4.3V21z" fill="${accent}"/>`,
  },
  doctor: {
    normal: `<rect x="4" y="3.5" width="16" height="17.5" rx="2.5" fill="none" stroke="${grey}" stroke-width="1.8"/>
      <path d="M12 8.5v7M8.5 12h7" stroke="${grey}" stroke-width="1.8" stroke-linecap="round"/>`,
    selected: `<rect x="3.2" y="2.8" width="17.6" height="18.9" rx="3" fill="${accent}"/>
      <path d="M12 8v8M8 12h8" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>`,
  },
  mine: {
    normal: `<circle cx="12" cy="8" r="4.2" fill="none" stroke="${grey}" stroke-width="1.8"/>
      <path d="M4 21v-1a8 8 0 0 1 16 0v1" fill="none" stroke="${grey}" stroke-width="1.8" stroke-linecap="round"/>`,
    selected: `<circle cx="12" cy="7.8" r="4.9" fill="${accent}"/>
      <path d="M3.2 21.5v-1.2a8.8 8.8 0 0 1 17.6 0v1.2z" fill="${accent}"/>`,
  },
};

// The guide pages: one message each over a drawing of the service; the last one invites a tap.
const guides = [
  {
    tint: '#EEF3FF',
    title: '找名医 挂专家号',
    text: '覆盖全国三甲医院，专家号源在线预约',
    drawing: `<rect x="-120" y="-150" width="240" height="270" rx="26" fill="#fff"/>
      <rect x="-120" y="-150" width="240" height="70" rx="26" fill="${accent}"/>
      <rect x="-120" y="-105" width="240" height="25" fill="${accent}"/>
      <circle cx="-60" cy="-168" r="12" fill="#C9D4FD"/><circle cx="60" cy="-168" r="12" fill="#C9D4FD"/>
      <g fill="#C9D4FD">${[0, 1, 2, 3]
        .flatMap((row) =>
          [0, 1, 2, 3].map(
            (col) => `<rect x="${-92 + col * 50}" y="${-56 + row * 42}" width="34" height="26" rx="6"/>`,
          ),
        )
        .join('')}</g>
      <rect x="8" y="28" width="34" height="26" rx="6" fill="${accent}"/>
      <circle cx="118" cy="112" r="56" fill="${accent}"/>
      <path d="M92 112l18 18 34-36" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    tint: '#FFF0F4',
    title: 'HPV疫苗 就近预约',
    text: '选择接种门诊与时段，到点接种不排队',
    drawing: `<circle r="170" fill="#FFE0E8"/>
      <g transform="rotate(-40)">
        <rect x="-38" y="-150" width="76" height="210" rx="16" fill="#fff" stroke="#EF3A67" stroke-width="10"/>
        <rect x="-28" y="-40" width="56" height="90" rx="8" fill="#F7A8BC"/>
        <rect x="-60" y="-172" width="120" height="26" rx="10" fill="#EF3A67"/>
        <rect x="-10" y="-220" width="20" height="50" rx="6" fill="#EF3A67"/>
        <rect x="-5" y="60" width="10" height="80" rx="5" fill="#9AA6B8"/>
      </g>
      <circle cx="120" cy="110" r="40" fill="${accent}"/>
      <path d="M104 110h32M120 94v32" stroke="#fff" stroke-width="10" stroke-linecap="round"/>`,
  },
  {
    tint: '#EAF8F4',
    title: '专业陪诊 安心就医',
    text: '陪诊师全程陪同，挂号、候诊、取药不奔波',
    drawing: `<circle r="170" fill="#D3F1E8"/>
      <circle cx="-58" cy="-70" r="44" fill="#2FB58E"/><circle cx="62" cy="-52" r="38" fill="${accent}"/>
      <path d="M-140 110v-30a82 82 0 0 1 164 0v30z" fill="#2FB58E"/>
      <path d="M-4 110v-26a66 66 0 0 1 132 0v26z" fill="${accent}"/>
      <path d="M0 150c-40-26-64-46-64-72a30 30 0 0 1 64-12 30 30 0 0 1 64 12c0 26-24 46-64 72z"
        fill="#fff" stroke="#EF3A67" stroke-width="10" stroke-linejoin="round"/>`,
  },
  {
    tint: '#F1EEFF',
    title: '在线问诊 随时咨询',
    text: '图文、视频问诊，医生在线为您解答',
    drawing: `<circle r="170" fill="#E2DCFF"/>
      <rect x="-140" y="-130" width="190" height="120" rx="30" fill="#fff"/>
      <path d="M-110 -14l-10 44 46-34z" fill="#fff"/>
      <rect x="-110" y="-100" width="120" height="16" rx="8" fill="#C9D4FD"/>
      <rect x="-110" y="-66" width="80" height="16" rx="8" fill="#C9D4FD"/>
      <rect x="-20" y="10" width="170" height="110" rx="30" fill="${accent}"/>
      <path d="M120 110l14 44-50-32z" fill="${accent}"/>
      <circle cx="26" cy="65" r="11" fill="#fff"/><circle cx="65" cy="65" r="11" fill="#fff"/>
      <circle cx="104" cy="65" r="11" fill="#fff"/>`,
    button: '立即体验',
  },
];

/**
 * guideSvg sets no viewBox, so its units are pixels of this size. Most of its coordinates are
 * fixed numbers for 750 by 1500, such as 375 for the middle; changing the size here would move the
 * dots sideways and stretch the backdrop but leave the texts and the drawing where they are.
 */
const guideWidth = 750;
const guideHeight = 1500;

/**
 * Builds one whole page. `drawing` is markup laid out around (0, 0) and moved to (375, 620), so
 * its negative coordinates are intended. `index` must be the page's position in guides, as it
 * selects the highlighted dot. `title`, `text` and `button` are inserted as markup too, so a
 * literal ampersand or less-than sign in them would have to be written as an entity.
 */
function guideSvg({ tint, title, text, drawing, button }, index) {
  // Reads the whole guides list rather than just this page, so every page shows one dot for each
  // entry.
  const dots = guides
    .map((_, i) => {
      // 1.5 is half of the three gaps between four dots, which centres the row: x is 321, 357, 393
      // and 429 around 375. With another number of pages this offset has to become half of that
      // number less one, or the row sits off centre.
      const x = guideWidth / 2 + (i - 1.5) * 36;
      // The current page gets a pill 32 wide and 12 high. Starting it at x - 16 and y 1220 gives
      // it the same centre, (x, 1226), as the circle it replaces, so the spacing holds from page
      // to page.
      return i === index
        ? `<rect x="${x - 16}" y="1220" width="32" height="12" rx="6" fill="${accent}"/>`
        : `<circle cx="${x}" cy="1226" r="6" fill="#C9CED8"/>`;
    })
    .join('');
  // Only an entry with `button` gets the pill; the empty string keeps the word "undefined" out of
  // the SVG for the others. The pill runs from 215 to 535, so its label is centred at 375. It is
  // part of the picture, not a control.
  const action = button
    ? `<rect x="215" y="1080" width="320" height="92" rx="46" fill="${accent}"/>
       <text x="375" y="1140" font-size="34" font-weight="600" fill="#fff" text-anchor="middle">${button}</text>`
    : '';
  // SVG paints in document order: the tint comes first, then the two pale discs, and the texts and
  // the drawing on top of them. Moving the backdrop further down would hide what precedes it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${guideWidth}" height="${guideHeight}"
      font-family="Noto Sans CJK SC, sans-serif">
    <rect width="100%" height="100%" fill="${tint}"/>
    <circle cx="680" cy="150" r="180" fill="#fff" opacity="0.5"/>
    <circle cx="40" cy="1380" r="140" fill="#fff" opacity="0.5"/>
    <text x="375" y="250" font-size="34" font-weight="600" fill="${accent}" text-anchor="middle"
      letter-spacing="4">Velinor</text>
    <g transform="translate(375 620)">${drawing}</g>
    <text x="375" y="930" font-size="56" font-weight="700" fill="#333" text-anchor="middle">${title}</text>
    <text x="375" y="1000" font-size="30" fill="#666" text-anchor="middle">${text}</text>
    ${action}${dots}
  </svg>`;
}

// The launch screen: the flavour's mark (as on its login page) in soft rings, 2× the 240 units it is
// shown at, on the app's page background (--app-color-background), as WebP: index.html carries it inline.
const launchMarks = {
  velinor: `<circle r="124" fill="${accent}"/>
    <path d="M0 58c-44-29-70-53-70-84a36 36 0 0 1 70-12 36 36 0 0 1 70 12c0 31-26 55-70 84z" fill="#fff"/>`,
  parlisk: `<rect x="-116" y="-116" width="232" height="232" rx="58" fill="${accent}"/>
    <rect x="-26" y="-72" width="52" height="144" rx="12" fill="#fff"/>
    <rect x="-72" y="-26" width="144" height="52" rx="12" fill="#fff"/>`,
};
/**
 * Equals the viewBox's width and height in launchSvg, so one drawing unit is one pixel. Raising it
 * enlarges the drawing without touching any coordinates.
 */
const launchSize = 480;
/**
 * The outer ring, radius 240, only touches the picture's edges, so the SVG leaves the corners
 * unpainted. This colour is handed to the renderer along with the size.
 */
const launchBackground = '#F5F6F7';
/**
 * The viewBox puts (0, 0) in the middle, which is why the marks are drawn around the origin. The
 * mark comes last, above the rings, and has to fit the inner ring of radius 184: the square one
 * reaches 116 each way, less than 164 at its rounded corners.
 */
const launchSvg = (mark) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-240 -240 480 480"
    width="${launchSize}" height="${launchSize}">
  <circle r="240" fill="#EEF2FF"/><circle r="184" fill="#DDE5FE"/>
  <g fill="#C9D4FD"><circle cx="-150" cy="-132" r="10"/><circle cx="168" cy="96" r="14"/><circle cx="-96" cy="176" r="7"/></g>
  <path d="M150-176v36M132-158h36M-184 88v28M-198 102h28" stroke="${accent}" stroke-width="8" stroke-linecap="round" opacity="0.5"/>
  ${mark}
</svg>`;

// All three loops share one page, and each render is awaited before the next starts, so only one
// picture uses the page at a time. Running them in parallel would need a page for each.
await withChromiumPage(async (page) => {
  // The key is the file name, so the entries of launchMarks give velinor.webp and parlisk.webp.
  for (const [flavour, mark] of Object.entries(launchMarks)) {
    await renderSvgAsWebp(
      page,
      launchSvg(mark),
      { width: launchSize, height: launchSize, background: launchBackground, quality: 0.8 },
      resolve(launchDir, `${flavour}.webp`),
    );
  }
  // Four icons in two states give eight files, for example tabbar_home_normal.png and
  // tabbar_home_selected.png. Renaming a key in tabIcons renames its files, and whatever refers to
  // them must follow.
  for (const [name, { normal, selected }] of Object.entries(tabIcons)) {
    for (const [state, body] of [
      ['normal', normal],
      ['selected', selected],
    ]) {
      // The 24-unit drawing is scaled to 60 pixels, 2.5 per unit, so an outline of 1.8 comes out
      // 4.5 pixels wide. The colour is baked into each picture, hence a separate file for each
      // state.
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 24 24">${body}</svg>`;
      // The width and height passed here repeat those written in the SVG tag; the two have to be
      // changed together.
      await renderSvg(page, svg, 60, 60, resolve(outDir, `tabbar_${name}_${state}.png`));
    }
  }
  // The position in the list decides both the highlighted dot and the file number, which starts at
  // one: index 0 lights the first dot and is saved as guide_p_1.png. Reordering guides therefore
  // changes which page each file holds, and the button moves with its entry, so the entry that has
  // it should stay last.
  for (const [index, guide] of guides.entries()) {
    await renderSvg(
      page,
      guideSvg(guide, index),
      guideWidth,
      guideHeight,
      resolve(outDir, `guide_p_${index + 1}.png`),
    );
  }
});
