import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { appDistDir } from './paths.mjs';

/** @typedef {import('./table.mjs').Section} Section */

const entryBudgetKb = 110;

/**
 * The files that index.html starts the app with (the list its start script reads), as paths
 * inside the build folder.
 * @param {string} html
 * @returns {{ scripts: string[], preloaded: string[], styles: string[], soon: string[] }}
 */
function entryFiles(html) {
  const json = html.match(/<script type="application\/json" id="app-files">(.*?)<\/script>/s)?.[1];
  if (!json) throw new Error('index.html names no app files (id="app-files")');
  const { entry, preloads, styles, soonScripts } = JSON.parse(json);
  const local = (/** @type {string[]} */ urls) => urls.map((url) => url.replace(/^\//, ''));
  return {
    scripts: local([entry]),
    preloaded: local(preloads),
    styles: local(styles),
    soon: local(soonScripts),
  };
}

/** @param {string} dir @returns {string[]} paths relative to dir */
function allFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(dir.length + 1));
}

/** @param {string} dir @param {string[]} paths */
function sizes(dir, paths) {
  const contents = paths.map((path) => readFileSync(join(dir, path)));
  const sum = (/** @type {(content: Buffer) => number} */ size) =>
    contents.reduce((total, content) => total + size(content), 0);
  return {
    raw: sum((content) => content.length),
    gzip: sum((content) => gzipSync(content, { level: 9 }).length),
    brotli: sum((content) => brotliCompressSync(content).length),
  };
}

const kb = (/** @type {number} */ bytes) => (bytes / 1024).toFixed(1);

/** @returns {Section} */
export function measureBundleSize(distDir = appDistDir) {
  const entry = entryFiles(readFileSync(join(distDir, 'index.html'), 'utf8'));
  const files = allFiles(distDir);
  const ofType = (/** @type {string} */ extension) => files.filter((path) => extname(path) === extension);
  const groups = {
    'entry JS (its first step)': entry.scripts,
    "entry + the chunks it starts with: the first screen's JS": [...entry.scripts, ...entry.preloaded],
    "first run's pages, preloaded at low priority": entry.soon,
    'total JS': ofType('.js'),
    'entry CSS': entry.styles,
    'total CSS': ofType('.css'),
    'index.html': ['index.html'],
  };
  return {
    title: 'Bundle sizes of the release build (1 KB = 1024 bytes)',
    columns: ['what', 'files', 'raw KB', 'gzip KB', 'brotli KB'],
    rows: Object.entries(groups).map(([name, paths]) => {
      const { raw, gzip, brotli } = sizes(distDir, paths);
      return [name, String(paths.length), kb(raw), kb(gzip), kb(brotli)];
    }),
    notes: [
      `budget: the first screen's JS (the entry with the chunks it starts with, fetched beside it) ≤ ${entryBudgetKb} KB gzip; the server sends the brotli copy to browsers that take it`,
    ],
  };
}
