import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { visualizer } from 'rollup-plugin-visualizer';
import { appDistDir, benchDir } from './paths.mjs';

/** @typedef {import('./table.mjs').Section} Section */

const resultsDir = resolve(benchDir, 'results');
/** The treemap to open in a browser. */
export const bundleViewFile = resolve(resultsDir, 'bundle.html');
const rawDataFile = resolve(resultsDir, 'bundle.json');

/** The visualizer twice: a treemap to look at, and its data for the bench's own table. */
export const bundleViewPlugins = () => [
  visualizer({ filename: bundleViewFile, template: 'treemap', gzipSize: true, brotliSize: true }),
  visualizer({ filename: rawDataFile, template: 'raw-data', gzipSize: true }),
];

/** `react-dom`, `antd-mobile`, `@scope/name`, or the app's own `src/<folder>`. */
function owner(/** @type {string} */ id) {
  const inPackage = id.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1] ?? id;
  const inSource = id.match(/\/src\/([^/]+)/);
  return inSource ? `src/${inSource[1]}` : id.replace(/^.*\//, '');
}

const kb = (/** @type {number} */ bytes) => (bytes / 1024).toFixed(1);
const shown = 14;

/**
 * What the first screen's scripts (the entry and the chunks it starts with) are made of, by package
 * and by folder of the app, largest first.
 * @returns {Section}
 */
export function measureEntryComposition() {
  const data = JSON.parse(readFileSync(rawDataFile, 'utf8'));
  const html = readFileSync(resolve(appDistDir, 'index.html'), 'utf8');
  const json = html.match(/<script type="application\/json" id="app-files">(.*?)<\/script>/s)?.[1];
  if (!json) throw new Error('index.html names no app files (id="app-files")');
  const { entry, preloads } = JSON.parse(json);
  const files = [entry, ...preloads].map((/** @type {string} */ url) => url.replace(/^\//, ''));
  /** @type {Map<string, { raw: number, gzip: number }>} */
  const owners = new Map();
  for (const meta of Object.values(data.nodeMetas)) {
    for (const file of files) {
      const partId = meta.moduleParts[file];
      const part = partId ? data.nodeParts[partId] : undefined;
      if (!part) continue;
      const name = owner(meta.id);
      const sum = owners.get(name) ?? { raw: 0, gzip: 0 };
      owners.set(name, { raw: sum.raw + part.renderedLength, gzip: sum.gzip + part.gzipLength });
    }
  }
  const sorted = [...owners].sort(([, a], [, b]) => b.gzip - a.gzip);
  const rest = sorted
    .slice(shown)
    .reduce((sum, [, size]) => ({ raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip }), {
      raw: 0,
      gzip: 0,
    });
  return {
    title: `What the first screen's scripts hold (${files.length} files: the entry and the chunks it starts with), by package: source before minification, each module gzipped alone (shares, not the bytes sent)`,
    columns: ['package or folder', 'raw KB', 'gzip KB'],
    rows: [
      ...sorted.slice(0, shown).map(([name, size]) => [name, kb(size.raw), kb(size.gzip)]),
      ...(sorted.length > shown ? [[`${sorted.length - shown} more`, kb(rest.raw), kb(rest.gzip)]] : []),
    ],
    notes: [`the whole split as a treemap: ${bundleViewFile}`],
  };
}
