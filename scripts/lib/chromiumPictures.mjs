// Shared by the picture scripts: draw HTML or SVG in Debian's Chromium and save it as an image.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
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

/**
 * Saves each of `images` (name → [width, height, SVG body]) as `<outDir>/<name>.png` with a transparent
 * background.
 */
export async function renderSvgPictures(outDir, images) {
  await withChromiumPage(async (page) => {
    for (const [name, [width, height, body]] of Object.entries(images)) {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;
      await renderSvg(page, svg, width, height, resolve(outDir, `${name}.png`));
    }
  });
}

/** Saves an SVG of `width` × `height` as a PNG with a transparent background. */
export async function renderSvg(page, svg, width, height, path) {
  await page.setViewportSize({ width, height });
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  await page.screenshot({ path, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  console.log(path);
}

/**
 * Saves an SVG of `width` × `height` as a lossy WebP (Chromium's own encoder) on an opaque
 * `background`: flat drawings come out several times smaller than as PNG with an alpha channel.
 */
export async function renderSvgAsWebp(page, svg, { width, height, background, quality }, path) {
  const base64 = await page.evaluate(
    async ({ svg, width, height, background, quality }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;base64,${btoa(svg)}`;
      await image.decode();
      const canvas = Object.assign(document.createElement('canvas'), { width, height });
      const context = canvas.getContext('2d');
      context.fillStyle = background;
      context.fillRect(0, 0, width, height);
      context.drawImage(image, 0, 0, width, height);
      return canvas.toDataURL('image/webp', quality).split(',')[1];
    },
    { svg, width, height, background, quality },
  );
  writeFileSync(path, Buffer.from(base64, 'base64'));
  console.log(path);
}
