// Draws the order detail's pictures in the system Chromium (the CJK font draws the Chinese text): the
// fee tip icon of the app (src/assets/images/), and the mock server's case reports, customer-service QR
// picture (mock-server/assets/orders/) and the recommended doctors' banners (mock-server/assets/adverts/),
// 3 : 1 like the banner carousel. Run: node scripts/make-order-detail-pictures.mjs
import { resolve } from 'node:path';
import { renderSvg, withChromiumPage } from './lib/chromiumPictures.mjs';

/**
 * Pictures go to two trees, src/assets and mock-server/assets, so paths are resolved from the
 * project root, whatever directory the script is started in.
 */
const root = resolve(import.meta.dirname, '..');
/**
 * The family name is in single quotes because this text is placed inside double-quoted style
 * attributes; a double quote would end the attribute early.
 */
const font = "font-family: 'Noto Sans CJK SC', sans-serif;";
const accent = '#6887FB';

// 15 × 15 design units on screen, drawn at 3×: an "i" in a ring.
const tipIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="45" height="45">
  <circle cx="22.5" cy="22.5" r="17" fill="none" stroke="${accent}" stroke-width="4"/>
  <circle cx="22.5" cy="14" r="2.8" fill="${accent}"/>
  <path d="M22.5 20v13" stroke="${accent}" stroke-width="4.5" stroke-linecap="round"/></svg>`;

/**
 * Takes the rows as [label, value] pairs and uses the tint for both the title and its rule. The
 * texts go into the markup unescaped, so a "<" or "&" in them would be read as HTML.
 */
function caseReport(title, lines, tint) {
  const rows = lines
    .map(
      ([label, value]) =>
        `<div style="display:flex;margin-top:18px;font-size:24px"><span style="width:150px;color:#888">${label}</span><span>${value}</span></div>`,
    )
    .join('');
  // With border-box the 36px padding counts inside the 480 × 640, so the picture keeps that size.
  return `
  <div style="width:480px;height:640px;padding:36px;box-sizing:border-box;background:#fff;${font};color:#333">
    <div style="padding-bottom:18px;border-bottom:3px solid ${tint};font-size:32px;font-weight:700;color:${tint}">${title}</div>
    ${rows}
    <div style="margin-top:30px;height:170px;border-radius:12px;background:linear-gradient(135deg,#eef2ff,#dfe6ff)"></div>
    <div style="margin-top:24px;text-align:right;font-size:22px;color:#888">报告医生：陈敏</div>
  </div>`;
}

// A QR-like grid of dark and light cells with the three corner marks.
function qrPicture() {
  const cells = [];
  for (let row = 0; row < 21; row++) {
    for (let column = 0; column < 21; column++) {
      // The 7 × 7 marks sit at the top left, top right and bottom left; the bottom right stays
      // ordinary cells.
      const corner = (row < 7 && column < 7) || (row < 7 && column > 13) || (row > 13 && column < 7);
      // The remainder by 14 maps rows and columns 14–20 onto 0–6, so one test draws all three
      // marks: a dark outer ring (0 or 6), a light ring (1 or 5) and a dark 3 × 3 centre (2–4).
      // Elsewhere arithmetic picks the cells, so every run gives the same pattern: row 8, column
      // 10 gives 56 + 110 + 80 = 246, divisible by 3 and therefore dark.
      const dark = corner
        ? [0, 6].includes(row % 14) ||
          [0, 6].includes(column % 14) ||
          (row % 14 > 1 && row % 14 < 5 && column % 14 > 1 && column % 14 < 5)
        : (row * 7 + column * 11 + row * column) % 3 === 0;
      if (dark) cells.push(`<rect x="${column * 12}" y="${row * 12}" width="12" height="12"/>`);
    }
  }
  // 21 cells of 12px make the 252px drawing, which centring in 300px surrounds with a 24px white
  // margin.
  return `
  <div style="width:300px;height:300px;display:flex;align-items:center;justify-content:center;background:#fff">
    <svg width="252" height="252" fill="#222">${cells.join('')}</svg>
  </div>`;
}

/**
 * The button's text takes the gradient's starting colour, and the hidden overflow cuts off the
 * disc that reaches past the top right corner.
 */
const banner = ({ title, subtitle, action, from, to }) => `
  <div style="position:relative;width:750px;height:250px;overflow:hidden;${font};color:#fff;
    background:linear-gradient(120deg,${from},${to})">
    <div style="position:absolute;right:-60px;top:-80px;width:300px;height:300px;border-radius:50%;background:rgba(255,255,255,.15)"></div>
    <div style="position:absolute;left:50px;top:46px">
      <div style="font-size:50px;font-weight:700">${title}</div>
      <div style="margin-top:16px;font-size:28px;opacity:.92">${subtitle}</div>
    </div>
    <div style="position:absolute;right:54px;bottom:48px;padding:12px 30px;border-radius:30px;background:#fff;
      color:${from};font-size:28px;font-weight:700">${action}</div>
  </div>`;

/**
 * Each html must have exactly one outer div, since the screenshot below selects "body > div" and
 * Playwright rejects a locator that matches several elements.
 */
const pictures = [
  {
    path: 'mock-server/assets/orders/case_report_1.jpg',
    html: caseReport(
      '甲状腺超声检查报告',
      [
        ['检查部位', '甲状腺'],
        ['检查日期', '2024-06-10'],
        ['超声所见', '右叶结节 0.8cm'],
      ],
      '#4f7dfa',
    ),
  },
  {
    path: 'mock-server/assets/orders/case_report_2.jpg',
    html: caseReport(
      '甲状腺功能检验单',
      [
        ['TSH', '2.31 mIU/L'],
        ['FT3', '4.52 pmol/L'],
        ['FT4', '15.8 pmol/L'],
      ],
      '#19b394',
    ),
  },
  { path: 'mock-server/assets/orders/customer_qr.jpg', html: qrPicture() },
  {
    path: 'mock-server/assets/adverts/banner_checkup.jpg',
    html: banner({
      title: '春季体检套餐',
      subtitle: '三甲医院体检中心 · 低至5折',
      action: '立即预约',
      from: '#4f7dfa',
      to: '#8fb6ff',
    }),
  },
  {
    path: 'mock-server/assets/adverts/banner_member.jpg',
    html: banner({
      title: '会员健康权益',
      subtitle: '登录即领 · 每月一次免费图文咨询',
      action: '立即领取',
      from: '#f28a3c',
      to: '#ffc27a',
    }),
  },
];

await withChromiumPage(async (page) => {
  await renderSvg(page, tipIcon, 45, 45, resolve(root, 'src/assets/images/regist_order_tips.png'));
  // Large enough for the widest picture (750) and the tallest (640).
  await page.setViewportSize({ width: 800, height: 700 });
  // One after another, because all the pictures share this page and each setContent replaces the
  // last.
  for (const { path, html } of pictures) {
    await page.setContent(`<body style="margin:0">${html}</body>`);
    // The shot is cropped to the div, so its own size, not the viewport's, decides the picture's
    // proportions.
    await page.locator('body > div').screenshot({ path: resolve(root, path), type: 'jpeg', quality: 80 });
    console.log(`wrote ${path}`);
  }
});
