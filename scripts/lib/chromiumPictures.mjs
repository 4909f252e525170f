// Shared by the picture scripts: draw HTML or SVG in Debian's Chromium and save it as an image.
import { chromium } from '@playwright/test';

/** Runs `draw` with one Chromium page and closes the browser afterwards. */
export async function withChromiumPage(draw) {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    await draw(await browser.newPage());
  } finally {
    await browser.close();
  }
}

/** Saves an SVG of `width` × `height` as a PNG with a transparent background. */
export async function renderSvg(page, svg, width, height, path) {
  await page.setViewportSize({ width, height });
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  await page.screenshot({ path, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  console.log(path);
}
