// Draws the upgrade dialog's header picture and the mock server's advert pictures from small HTML
// designs, in the system Chromium (the CJK font draws the Chinese text). The pop-up pictures have the
// proportions of the pop-up's picture box (0.7 × 36/29 of its width high).
// Run: node scripts/make-advert-pictures.mjs
import { resolve } from 'node:path';
import { withChromiumPage } from './lib/chromiumPictures.mjs';

/**
 * The paths in `pictures` are relative to this folder, so the script can be started from any
 * directory.
 */
const root = resolve(import.meta.dirname, '..');
/**
 * Carries its own closing semicolon: `updateHead` puts its next declaration straight after it.
 */
const font = "font-family: 'Noto Sans CJK SC', sans-serif;";

/**
 * Positioned absolutely, so `right` and `top` count from the nearest positioned ancestor, and the
 * drawing takes up no room in the layout around it.
 */
const rocket = `
  <svg viewBox="0 0 120 120" width="104" height="104" style="position:absolute;right:26px;top:12px">
    <ellipse cx="60" cy="104" rx="34" ry="6" fill="rgba(255,255,255,.25)"/>
    <path d="M60 8c18 14 26 34 24 62H36C34 42 42 22 60 8z" fill="#fff"/>
    <circle cx="60" cy="44" r="10" fill="#6b9efe"/><circle cx="60" cy="44" r="5" fill="#cfe0ff"/>
    <path d="M36 58 20 80l18-4zM84 58l16 22-18-4z" fill="#ffd36b"/>
    <path d="M46 72h28l-6 20H52z" fill="#ff8a5c"/>
  </svg>`;

/**
 * The wrapper around the rocket scales it by 1.8 from its top right corner, offsets included. The
 * rocket's top lands at 24 + 12 × 1.8 = 45.6 and its height becomes 104 × 1.8 = 187.2, so it ends
 * at 232.8, just inside the 240-pixel picture. A larger scale or offset would be cut off by
 * `overflow:hidden`.
 */
const updateHead = `
  <div style="position:relative;width:560px;height:240px;overflow:hidden;${font}
    background:linear-gradient(135deg,#5b8ffe,#8fb6ff)">
    <div style="position:absolute;left:-40px;bottom:-60px;width:260px;height:160px;border-radius:50%;background:rgba(255,255,255,.16)"></div>
    <div style="position:absolute;right:-30px;top:-50px;width:220px;height:180px;border-radius:50%;background:rgba(255,255,255,.12)"></div>
    <div style="position:absolute;left:44px;top:62px;color:#fff">
      <div style="font-size:46px;font-weight:700;letter-spacing:4px">发现新版本</div>
      <div style="margin-top:14px;font-size:24px;opacity:.9">更快 · 更稳 · 更贴心</div>
    </div>
    <div style="position:absolute;right:40px;top:24px;transform:scale(1.8);transform-origin:top right">${rocket}</div>
  </div>`;

// Tall screens show the middle of the picture only: the text keeps clear of its left and right edges.
function splash(title, subtitle, badge, from, to) {
  // The text and the white box start 96 pixels from the left, and the box is 540 − 2 × 96 = 348
  // wide, which centres it. A 9:20 screen filled to its full height shows 432 of the 540 pixels
  // and loses 54 on each side, less than the 96 kept free. `from` colours the top of the gradient
  // and also the two figures in the box, so it has to stay readable on white. The texts go in as
  // HTML, which is what lets callers break lines with `<br>`.
  return `
  <div style="position:relative;width:540px;height:960px;overflow:hidden;${font};color:#fff;
    background:linear-gradient(165deg,${from},${to})">
    <div style="position:absolute;left:-120px;top:520px;width:520px;height:520px;border-radius:50%;background:rgba(255,255,255,.12)"></div>
    <div style="position:absolute;right:-160px;top:-120px;width:480px;height:480px;border-radius:50%;background:rgba(255,255,255,.14)"></div>
    <div style="position:absolute;left:96px;top:210px">
      <div style="display:inline-block;padding:8px 22px;border-radius:30px;background:rgba(255,255,255,.25);font-size:26px">${badge}</div>
      <div style="margin-top:34px;font-size:58px;font-weight:700;line-height:1.25">${title}</div>
      <div style="margin-top:26px;font-size:30px;line-height:1.6;opacity:.92">${subtitle}</div>
    </div>
    <div style="position:absolute;left:96px;bottom:190px;width:348px;height:150px;border-radius:24px;background:rgba(255,255,255,.92);
      color:#333;display:flex;align-items:center;justify-content:space-around;font-size:26px">
      <div style="text-align:center"><div style="font-size:40px;font-weight:700;color:${from}">3000+</div>合作医院</div>
      <div style="text-align:center"><div style="font-size:40px;font-weight:700;color:${from}">7×24</div>在线服务</div>
    </div>
  </div>`;
}

function popup(title, subtitle, button, from, to) {
  // The height follows from the box's proportions: 600 × 0.7 × 36/29 is about 521.4, rounded up to
  // 522. A change of width needs a new height by the same sum. The button is 600 − 2 × 150 = 300
  // wide, its radius of 44 is half its height, which makes the ends round, and its label takes
  // `from` to match the top of the background.
  return `
  <div style="position:relative;width:600px;height:522px;overflow:hidden;${font};color:#fff;
    background:linear-gradient(180deg,${from},${to})">
    <div style="position:absolute;right:-90px;top:-90px;width:320px;height:320px;border-radius:50%;background:rgba(255,255,255,.16)"></div>
    <div style="position:absolute;left:0;right:0;top:70px;text-align:center">
      <div style="font-size:58px;font-weight:700">${title}</div>
      <div style="margin-top:28px;font-size:30px;line-height:1.6;opacity:.95">${subtitle}</div>
    </div>
    <div style="position:absolute;left:150px;right:150px;bottom:70px;height:88px;border-radius:44px;background:#fff;
      color:${from};font-size:36px;font-weight:700;display:flex;align-items:center;justify-content:center">${button}</div>
  </div>`;
}

/**
 * An entry without `type` is saved as JPEG. The format is taken from `type` and not from the file
 * name, so an entry whose path ends in `.png` has to name its type as well.
 */
const pictures = [
  { path: 'src/assets/images/update_head.png', html: updateHead, type: 'png' },
  {
    path: 'mock-server/assets/adverts/splash_hpv.jpg',
    html: splash(
      'HPV疫苗<br>预约通道开启',
      '九价 · 四价 · 二价<br>就近社区门诊，在线选时段',
      '限时开放',
      '#ff7fb8',
      '#ffb1d6',
    ),
  },
  {
    path: 'mock-server/assets/adverts/splash_checkup.jpg',
    html: splash(
      '家庭体检<br>套餐低至5折',
      '三甲医院体检中心<br>报告线上查看，专家解读',
      '健康季',
      '#4f7dfa',
      '#8fb6ff',
    ),
  },
  {
    path: 'mock-server/assets/adverts/splash_consult.jpg',
    html: splash(
      '名医图文问诊<br>首单立减20元',
      '主任医师在线答疑<br>足不出户，30分钟内回复',
      '新人专享',
      '#19b394',
      '#7fdcc4',
    ),
  },
  {
    path: 'mock-server/assets/adverts/popup_escort.jpg',
    html: popup(
      '就医陪诊服务',
      '专业陪诊师全程陪同<br>挂号 · 取号 · 检查 · 取药',
      '立即预约',
      '#6887fb',
      '#a5b8ff',
    ),
  },
  {
    path: 'mock-server/assets/adverts/popup_vaccine.jpg',
    html: popup('宫颈癌疫苗', '适龄女性接种指南<br>名额有限，先到先约', '查看详情', '#ff6fa9', '#ffb3d1'),
  },
];

// One page serves all the pictures in turn, so each has to be saved before the next `setContent`
// replaces it.
await withChromiumPage(async (page) => {
  for (const { path, html, type = 'jpeg' } of pictures) {
    await page.setContent(`<body style="margin:0">${html}</body>`);
    // The screenshot is cut to the design's outer `div`, so the size written in its style is the
    // size of the picture. The locator accepts a single match only: a design with two top-level
    // `div`s would make the script fail. `quality` is passed for JPEG alone, since Playwright
    // rejects it for PNG.
    await page
      .locator('body > div')
      .screenshot({ path: resolve(root, path), type, ...(type === 'jpeg' ? { quality: 72 } : {}) });
    console.log(`wrote ${path}`);
  }
});
