import { rmSync } from 'node:fs';
import { mkdtemp, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { repoRoot } from './paths.mjs';

// The yardstick for the start page: React alone, with a header and one line, built the same way.
const indexHtml = `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover" />
    <title>Velinor</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/main.jsx"></script>
  </body>
</html>
`;

const mainJsx = `import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(
  <>
    <header style={{ padding: '12px 16px', fontSize: 18, fontWeight: 600 }}>Velinor</header>
    <p style={{ padding: '0 16px' }}>Hello from a page with nothing but React.</p>
  </>,
);
`;

/**
 * Writes and builds the minimal page in a temporary folder.
 * @returns {Promise<{ distDir: string, remove: () => void }>} remove is synchronous, for Ctrl-C
 */
export async function buildMinimalPage() {
  const root = await mkdtemp(join(tmpdir(), 'velinor-bench-minimal-'));
  const remove = () => rmSync(root, { recursive: true, force: true });
  try {
    await writeFile(join(root, 'index.html'), indexHtml);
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
    return { distDir, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
