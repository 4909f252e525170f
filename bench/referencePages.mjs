import { rmSync } from 'node:fs';
import { mkdtemp, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { repoRoot } from './paths.mjs';

// The yardsticks of the start page: the same header and a paragraph of Chinese text, once as plain
// HTML (the floor: nothing paints sooner) and once drawn by React alone, built the way the app is.
const paragraph =
  '预约挂号、在线问诊、HPV 疫苗接种，一个应用全部办好。覆盖全国三甲医院与专家号源，选择医院、科室与医生，' +
  '按时段预约就诊，到点就医不排队。';

const page = (/** @type {string} */ body) => `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover" />
    <title>Velinor</title>
    <style>
      body { margin: 0; font-family: "Noto Sans CJK SC", "WenQuanYi Zen Hei", sans-serif; }
      header { padding: 12px 16px; font-size: 18px; font-weight: 600; }
      p { padding: 0 16px; line-height: 1.6; }
    </style>
  </head>
  <body>
    ${body}
  </body>
</html>
`;

const floorHtml = page(`<header>Velinor</header>
    <p>${paragraph}</p>`);

const minimalHtml = page(`<div id="root"></div>
    <script type="module" src="/main.jsx"></script>`);

const mainJsx = `import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(
  <>
    <header>Velinor</header>
    <p>${paragraph}</p>
  </>,
);
`;

/**
 * Writes both pages in a temporary folder and builds the React one: the floor is "/floor.html",
 * the React page "/".
 * @returns {Promise<{ distDir: string, remove: () => void }>} remove is synchronous, for Ctrl-C
 */
export async function buildReferencePages() {
  const root = await mkdtemp(join(tmpdir(), 'velinor-bench-reference-'));
  const remove = () => rmSync(root, { recursive: true, force: true });
  try {
    await writeFile(join(root, 'index.html'), minimalHtml);
    await writeFile(join(root, 'main.jsx'), mainJsx);
    // React is resolved from the app's own packages, so both pages run the same React.
    await symlink(join(repoRoot, 'node_modules'), join(root, 'node_modules'), 'dir');
    const distDir = join(root, 'dist');
    await build({
      root,
      configFile: false,
      logLevel: 'warn',
      plugins: [react()],
      build: { outDir: distDir, target: 'es2022' },
    });
    await writeFile(join(distDir, 'floor.html'), floorHtml);
    return { distDir, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
