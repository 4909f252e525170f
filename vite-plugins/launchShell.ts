import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const pictureFolder = new URL('../src/assets/launch/', import.meta.url);
const tokenFile = new URL('../src/core/theme/tokens.css', import.meta.url);
const picturePlaceholder = 'data-launch-picture';
const tokensPlaceholder = '/* launch-shell-tokens */';
// The colours the launch screen shares with the app's root column.
const shellTokens = ['--color-backdrop', '--color-background'];

/** The flavour's launch picture as a data URL: 4-5 KB, less than the round trip a file would cost. */
export function launchPictureUrl(flavour: string): string {
  const file = flavour === 'parlisk' ? 'parlisk.webp' : 'velinor.webp';
  return `data:image/webp;base64,${readFileSync(new URL(file, pictureFolder)).toString('base64')}`;
}

/** The declarations of `names` as tokens.css has them, so the launch screen cannot drift from the app. */
export function tokenDeclarations(css: string, names: readonly string[]): string {
  return names
    .map((name) => {
      const value = css.match(new RegExp(`${name}\\s*:\\s*([^;]+);`))?.[1]?.trim();
      if (!value) throw new Error(`tokens.css declares no ${name}`);
      return `${name}: ${value};`;
    })
    .join(' ');
}

/**
 * Fills the launch shell of index.html: the flavour's launch picture inline, so that it paints with
 * the page itself before any other file has arrived, and the colour tokens its style uses.
 */
export function launchShell(): Plugin {
  let flavour = '';
  return {
    name: 'launch-shell',
    configResolved(config) {
      flavour = config.env.VITE_FLAVOUR ?? '';
    },
    // Before Vite's own pass over the page, which minifies the inline style (and its comments).
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        for (const placeholder of [picturePlaceholder, tokensPlaceholder])
          if (!html.includes(placeholder)) throw new Error(`index.html has no ${placeholder}`);
        return html
          .replace(picturePlaceholder, `src="${launchPictureUrl(flavour)}"`)
          .replace(
            tokensPlaceholder,
            `:root { ${tokenDeclarations(readFileSync(tokenFile, 'utf8'), shellTokens)} }`,
          );
      },
    },
  };
}
