// Keeps the import direction: core/ and platform/ never import a feature folder,
// platform/ never imports core/, and no feature folder imports the dev pages.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const src = resolve(import.meta.dirname, '..', 'src');
const features = ['account', 'services', 'discovery', 'doctor', 'booking', 'orders', 'hpv'];
const forbidden = {
  core: [...features, 'dev', 'platform/browserPlatform'],
  platform: [...features, 'core', 'dev'],
  ...Object.fromEntries(features.map((feature) => [feature, ['dev', 'platform/browserPlatform']])),
};

function* files(folder) {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (/\.(ts|tsx)$/.test(name)) yield path;
  }
}

const importPattern = /(?:from\s+|import\s*\(\s*|import\s+)['"]((?:\.|@\/)[^'"]+)['"]/g;
const resolveSpecifier = (file, specifier) =>
  specifier.startsWith('@/') ? join(src, specifier.slice(2)) : resolve(dirname(file), specifier);
const problems = [];
for (const file of files(src)) {
  const layer = relative(src, file).split(/[\\/]/)[0];
  const banned = forbidden[layer];
  if (!banned || file.includes('.test.') || file.includes(`${join(src, 'test')}`)) continue;
  for (const [, specifier] of readFileSync(file, 'utf8').matchAll(importPattern)) {
    const target = relative(src, resolveSpecifier(file, specifier)).replaceAll('\\', '/');
    if (banned.some((folder) => target === folder || target.startsWith(`${folder}/`))) {
      problems.push(`${relative(src, file)} imports ${target}`);
    }
  }
}

if (problems.length > 0) {
  console.error(`Imports against the layer direction:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('Import direction: ok');
