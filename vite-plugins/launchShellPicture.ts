import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const pictureFolder = new URL('../src/assets/launch/', import.meta.url);
const placeholder = 'data-launch-picture';

/** The flavour's launch picture as a data URL: 4-5 KB, less than the round trip a file would cost. */
export function launchPictureUrl(flavour: string): string {
  const file = flavour === 'parlisk' ? 'parlisk.webp' : 'velinor.webp';
  return `data:image/webp;base64,${readFileSync(new URL(file, pictureFolder)).toString('base64')}`;
}

/**
 * Puts the flavour's launch picture into the launch shell of index.html, inline, so that it paints
 * with the page itself, before any other file has arrived.
 */
export function launchShellPicture(): Plugin {
  let flavour = '';
  return {
    name: 'launch-shell-picture',
    configResolved(config) {
      flavour = config.env.VITE_FLAVOUR ?? '';
    },
    transformIndexHtml(html) {
      if (!html.includes(placeholder)) throw new Error(`index.html has no ${placeholder} picture`);
      return html.replace(placeholder, `src="${launchPictureUrl(flavour)}"`);
    },
  };
}
