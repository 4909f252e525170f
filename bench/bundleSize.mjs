import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { appDistDir } from './paths.mjs';

/** @typedef {import('./table.mjs').Section} Section */

/**
 * The files that index.html loads first, as paths inside the build folder.
 * @param {string} html
 */
function entryFiles(html) {
  const tags = (/** @type {string} */ name) => html.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];
  const attribute = (/** @type {string} */ tag, /** @type {string} */ name) =>
    tag.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1];
  const local = (/** @type {string | undefined} */ url) =>
    url !== undefined && !/^[a-z]+:|^\/\//i.test(url) ? url.replace(/^\.?\//, '') : undefined;
  return {
    scripts: tags('script')
      .map((tag) => local(attribute(tag, 'src')))
      .filter((path) => path !== undefined),
    styles: tags('link')
      .filter((tag) => attribute(tag, 'rel') === 'stylesheet')
      .map((tag) => local(attribute(tag, 'href')))
      .filter((path) => path !== undefined),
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
  const sum = (/** @type {number[]} */ values) => values.reduce((total, value) => total + value, 0);
  return {
    raw: sum(contents.map((content) => content.length)),
    gzip: sum(contents.map((content) => gzipSync(content).length)),
  };
}

const kb = (/** @type {number} */ bytes) => (bytes / 1024).toFixed(1);

/** @returns {Section} */
export function measureBundleSize(distDir = appDistDir) {
  const entry = entryFiles(readFileSync(join(distDir, 'index.html'), 'utf8'));
  const files = allFiles(distDir);
  const ofType = (/** @type {string} */ extension) => files.filter((path) => extname(path) === extension);
  const groups = {
    'entry JS': entry.scripts,
    'total JS': ofType('.js'),
    'entry CSS': entry.styles,
    'total CSS': ofType('.css'),
  };
  return {
    title: 'Bundle sizes of the production-like build (1 KB = 1024 bytes)',
    columns: ['what', 'files', 'raw KB', 'gzip KB'],
    rows: Object.entries(groups).map(([name, paths]) => {
      const { raw, gzip } = sizes(distDir, paths);
      return [name, String(paths.length), kb(raw), kb(gzip)];
    }),
  };
}
