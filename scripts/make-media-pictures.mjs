// Draws the share sheet's three target icons and the pictures seeded in the mock server's object store:
// the join-group QR code (a real, scannable code) and two case pictures of a consultation.
// Run: node scripts/make-media-pictures.mjs
import { resolve } from 'node:path';
import QRCode from 'qrcode';
import { renderSvg, withChromiumPage } from './lib/chromiumPictures.mjs';

/**
 * The repository root rather than one output directory, since the icons and the mock server's
 * pictures go to different trees.
 */
const root = resolve(import.meta.dirname, '..');
/**
 * A CSS declaration for use inside style attributes. Those are delimited by double quotes, so the
 * family name has to stay in single quotes.
 */
const font = "font-family: 'Noto Sans CJK SC', sans-serif;";
const iconSize = 80;

/**
 * `shape` is drawn in 80 by 80 units over the disc. The viewBox is fixed while width and height
 * follow iconSize, so another size scales the icon without redrawing it.
 */
const icon = (background, shape) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="${iconSize}" height="${iconSize}" viewBox="0 0 80 80">
    <circle cx="40" cy="40" r="40" fill="${background}"/>${shape}</svg>`;

/**
 * Keys become PNG names. The timeline icon repeats one petal six times, turned by index × 60, so
 * from 0 to 300 degrees; the translate puts the turning point at the disc's centre.
 */
const icons = {
  share_session: icon(
    '#07c160',
    `<ellipse cx="33" cy="35" rx="17" ry="14" fill="#fff"/><path d="M22 45l-3 8 9-5z" fill="#fff"/>
     <ellipse cx="50" cy="46" rx="14" ry="11.5" fill="#fff" stroke="#07c160" stroke-width="2.5"/>
     <path d="M58 54l3 7-8-4z" fill="#fff"/>
     <circle cx="27" cy="33" r="2.4" fill="#07c160"/><circle cx="38" cy="33" r="2.4" fill="#07c160"/>
     <circle cx="45" cy="45" r="2" fill="#07c160"/><circle cx="55" cy="45" r="2" fill="#07c160"/>`,
  ),
  share_time_line: icon(
    '#ffffff',
    `<g transform="translate(40 40)">${['#f5a623', '#f8e71c', '#7ed321', '#4a90e2', '#9013fe', '#d0021b']
      .map(
        (colour, index) =>
          `<path d="M0 -6 L6 -26 A26 26 0 0 1 24 -10 Z" fill="${colour}" transform="rotate(${index * 60})"/>`,
      )
      .join('')}<circle r="8" fill="#fff"/></g>`,
  ),
  share_link: icon(
    '#6887fb',
    `<g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round">
       <path d="M36 44l-4 4a8 8 0 0 1-11-11l7-7a8 8 0 0 1 11 0"/>
       <path d="M44 36l4-4a8 8 0 0 1 11 11l-7 7a8 8 0 0 1-11 0"/><path d="M34 46l12-12"/></g>`,
  ),
};

/**
 * Awaited here because the markup is pasted into bucketPictures while that object is built. The
 * width matches the 360-pixel box it goes into, and the margin is the blank border, in modules,
 * that scanners need.
 */
const qrSvg = await QRCode.toString('VELINOR-JOIN-GROUP-DEMO', { type: 'svg', margin: 2, width: 360 });

/**
 * Keys are complete file names, extension included. Each value must have exactly one outermost div
 * with a fixed size, because the screenshot below is cropped to it; border-box keeps the padding
 * within that size. In the report's rows an empty flag means a normal value in dark grey, and an
 * arrow turns it red: 11.8 exceeds 3.5-9.5.
 */
const bucketPictures = {
  'velinor_qr_code.jpg': `
    <div style="width:420px;height:500px;background:#fff;${font};text-align:center;padding-top:24px;box-sizing:border-box">
      <div style="width:360px;height:360px;margin:0 auto">${qrSvg}</div>
      <div style="margin-top:20px;font-size:26px;color:#333">扫码加入 Velinor 健康交流群</div>
      <div style="margin-top:8px;font-size:18px;color:#999">长按识别二维码</div>
    </div>`,
  'case_report.jpg': `
    <div style="width:600px;height:800px;background:#fbfbf8;${font};padding:48px;box-sizing:border-box;color:#333">
      <div style="font-size:34px;font-weight:700;text-align:center">血常规检验报告单</div>
      <div style="margin-top:26px;font-size:20px;color:#666">姓名：王晓梅　性别：女　年龄：34岁　科室：呼吸内科</div>
      <div style="margin:20px 0;border-top:2px solid #333"></div>
      ${[
        ['白细胞计数', '11.8', '↑', '3.5-9.5 ×10⁹/L'],
        ['中性粒细胞比率', '78.2', '↑', '40-75 %'],
        ['淋巴细胞比率', '16.4', '↓', '20-50 %'],
        ['红细胞计数', '4.52', '', '3.8-5.1 ×10¹²/L'],
        ['血红蛋白', '132', '', '115-150 g/L'],
        ['血小板计数', '236', '', '125-350 ×10⁹/L'],
        ['C反应蛋白', '18.6', '↑', '0-10 mg/L'],
      ]
        .map(
          ([name, value, flag, range]) =>
            `<div style="display:flex;font-size:22px;line-height:64px;border-bottom:1px dashed #ccc">
              <span style="flex:3">${name}</span><span style="flex:1.4;color:${flag ? '#d0021b' : '#333'}">${value} ${flag}</span>
              <span style="flex:2.4;color:#888;text-align:right">${range}</span></div>`,
        )
        .join('')}
      <div style="margin-top:40px;font-size:18px;color:#999">检验日期：2024-03-05　报告医师：李**</div>
    </div>`,
  'case_throat.jpg': `
    <div style="position:relative;width:800px;height:600px;overflow:hidden;background:radial-gradient(circle at 50% 46%,#5a1a1e 0,#8e2f35 22%,#c9646a 48%,#e9a3a0 72%,#f4cfc7 100%)">
      <div style="position:absolute;left:360px;top:90px;width:80px;height:150px;border-radius:40px 40px 50px 50px;background:#d77c7e"></div>
      <div style="position:absolute;left:170px;top:230px;width:140px;height:190px;border-radius:50%;background:#c4545b;box-shadow:inset 0 0 30px #8e2f35"></div>
      <div style="position:absolute;left:490px;top:230px;width:140px;height:190px;border-radius:50%;background:#c4545b;box-shadow:inset 0 0 30px #8e2f35"></div>
      <div style="position:absolute;left:0;right:0;bottom:18px;text-align:center;${font};font-size:24px;color:#fff">咽部照片 · 2024-03-05</div>
    </div>`,
};

// Both loops use the same page one after the other, so each picture is finished before the next
// replaces its content.
await withChromiumPage(async (page) => {
  for (const [name, svg] of Object.entries(icons)) {
    await renderSvg(page, svg, iconSize, iconSize, resolve(root, 'src/assets/images', `${name}.png`));
  }
  for (const [name, html] of Object.entries(bucketPictures)) {
    // Larger than the largest picture in either direction (800), so each one fits without
    // scrolling.
    await page.setViewportSize({ width: 900, height: 900 });
    // The zero margin removes the browser's default gap around the body. Setting the content
    // discards the previous picture, leaving one div to match.
    await page.setContent(`<body style="margin:0">${html}</body>`);
    const path = resolve(root, 'mock-server/assets/bucket/images', name);
    // The element's box sets the image size, such as 420 by 500 for the QR card. Playwright
    // rejects a locator that matches several elements, so a second outer div would stop the script
    // here.
    await page.locator('body > div').screenshot({ path, type: 'jpeg', quality: 80 });
    console.log(path);
  }
});
