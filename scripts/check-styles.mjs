// Keeps the styles on the design tokens: no colour literal outside src/core/theme/tokens.css, and
// every token a style or a style prop uses is declared there. Also keeps the class names apart: a
// stylesheet under src/<folder>/ names its classes and animations "<folder>-…" (a feature may restyle
// a class of core/ inside its own; "adm-" classes are antd-mobile's).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const tokenFile = 'src/core/theme/tokens.css';
// The colour parser's table of CSS colour names and its tests: colours that data gives at run time.
const colourData = ['src/core/utils/cssColorNames.ts', 'src/core/utils/color.test.ts'];

function* files(folder) {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (/\.(ts|tsx|css)$/.test(name)) yield path;
  }
}

// "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", and rgb()/rgba()/hsl()/hsla() with written numbers.
const colourLiteral =
  /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])|\b(?:rgba?|hsla?)\(\s*[\d.][^)]*\)/gi;
const tokenUse = /var\(\s*(--(?:color|text|space)-[\w-]+)/g;
const declared = new Set(
  [...readFileSync(join(root, tokenFile), 'utf8').matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1]),
);

const problems = [];

const selectors = (css) =>
  [...css.replaceAll(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{/g)].map((m) => m[1].trim());
const classesOf = (selector) => [...selector.matchAll(/\.([A-Za-z][\w-]*)/g)].map((m) => m[1]);
const stylesheets = [...files(join(root, 'src'))].filter((path) => path.endsWith('.css'));
const coreClasses = new Set(
  stylesheets
    .filter((path) => relative(root, path).startsWith(join('src', 'core')))
    .flatMap((path) =>
      selectors(readFileSync(path, 'utf8'))
        .filter((s) => !s.startsWith('@'))
        .flatMap(classesOf)
        .filter((name) => name.startsWith('core-')),
    ),
);
for (const path of stylesheets) {
  const file = relative(root, path).replaceAll('\\', '/');
  if (file === tokenFile) continue;
  const prefix = `${file.split('/')[1]}-`;
  for (const selector of selectors(readFileSync(path, 'utf8'))) {
    const names = selector.startsWith('@keyframes') ? [selector.split(/\s+/)[1]] : classesOf(selector);
    for (const name of names) {
      if (name.startsWith(prefix) || name.startsWith('adm-') || coreClasses.has(name)) continue;
      problems.push(`${file} names ${name}: the names of its classes start with "${prefix}"`);
    }
  }
}

for (const folder of ['src', 'e2e']) {
  for (const path of files(join(root, folder))) {
    const file = relative(root, path).replaceAll('\\', '/');
    if (file === tokenFile) continue;
    const lines = readFileSync(path, 'utf8').split('\n');
    lines.forEach((line, index) => {
      const where = `${file}:${index + 1}`;
      if (!colourData.includes(file)) {
        for (const [literal] of line.matchAll(colourLiteral)) {
          problems.push(`${where} writes the colour ${literal}: use a token of ${tokenFile}`);
        }
      }
      for (const [, token] of line.matchAll(tokenUse)) {
        if (!declared.has(token))
          problems.push(`${where} uses ${token}, which ${tokenFile} does not declare`);
      }
    });
  }
}

if (problems.length > 0) {
  console.error(`Styles off the conventions:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('Styles: ok');
