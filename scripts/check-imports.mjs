// Keeps the import direction of src/: core/ and platform/ never import a feature folder, platform/ never
// imports core/, nothing but the entry imports the dev pages, a page file (`SomethingPage.tsx`) is imported
// only from its own top-level folder (the others open it by name), and every top-level folder is a known one.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, extname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const features = ['account', 'services', 'discovery', 'doctor', 'booking', 'orders', 'hpv'];
const forbidden = {
  core: [...features, 'dev', 'platform/browserPlatform'],
  platform: [...features, 'core', 'dev'],
  ...Object.fromEntries(features.map((feature) => [feature, ['dev', 'platform/browserPlatform']])),
};
const knownFolders = new Set([...Object.keys(forbidden), 'dev', 'test', 'assets']);

const importPattern = /(?:from\s+|import\s*\(\s*|import\s+)['"]((?:\.|@\/)[^'"]+)['"]/g;
const isPageFile = (path) => /^[A-Z]\w*Page$/.test(basename(path, extname(path)));
const isTestCode = (path) => path.includes('.test.') || path.startsWith('test/');
const topFolder = (path) => (path.includes('/') ? path.split('/')[0] : '');

function* files(folder) {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (/\.(ts|tsx)$/.test(name)) yield path;
  }
}

/** The imports of `src` that break the rules above, one line each. */
export function findImportProblems(src) {
  const problems = [];
  for (const name of readdirSync(src)) {
    if (statSync(join(src, name)).isDirectory() && !knownFolders.has(name)) {
      problems.push(`${name}/ is not a known top-level folder: add it to scripts/check-imports.mjs`);
    }
  }
  const resolveSpecifier = (file, specifier) =>
    specifier.startsWith('@/') ? join(src, specifier.slice(2)) : resolve(dirname(file), specifier);
  for (const file of files(src)) {
    const from = relative(src, file).replaceAll('\\', '/');
    if (isTestCode(from)) continue;
    const banned = forbidden[topFolder(from)] ?? [];
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(importPattern)) {
      const target = relative(src, resolveSpecifier(file, specifier)).replaceAll('\\', '/');
      if (banned.some((folder) => target === folder || target.startsWith(`${folder}/`))) {
        problems.push(`${from} imports ${target}`);
      } else if (isPageFile(target) && topFolder(target) !== topFolder(from)) {
        problems.push(`${from} imports the page ${target}: open it by name, or show it with pageElement`);
      }
    }
  }
  return problems;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const problems = findImportProblems(resolve(import.meta.dirname, '..', 'src'));
  if (problems.length > 0) {
    console.error(`Imports against the layer direction:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log('Import direction: ok');
}
