import type { Plugin } from 'vite';

/** What the app's start needs, as the build named it; the bench reads it too. */
export interface AppFiles {
  entry: string;
  preloads: string[];
  styles: string[];
}

export const appFilesId = 'app-files';

const scriptTag = /<script type="module"[^>]*\ssrc="([^"]+)"[^>]*><\/script>\s*/g;
const linkTag = (rel: string) => new RegExp(`<link rel="${rel}"[^>]*\\shref="([^"]+)"[^>]*>\\s*`, 'g');

// Runs in the page: once the browser reports the first contentful paint (the launch screen), fetch
// the styles and scripts in parallel and run the app when its styles are in. A hidden page paints
// nothing, so it starts at once; the time-out only guards against a paint that is never reported.
const bootstrap = `
const files = JSON.parse(document.getElementById('${appFilesId}').textContent);
const add = (rel, href) =>
  document.head.appendChild(Object.assign(document.createElement('link'), { rel, href, crossOrigin: '' }));
let started = false;
const start = () => {
  if (started) return;
  started = true;
  const styles = files.styles.map(
    (href) => new Promise((settle) => Object.assign(add('stylesheet', href), { onload: settle, onerror: settle })),
  );
  for (const href of [files.entry, ...files.preloads]) add('modulepreload', href);
  Promise.all(styles).then(() => import(files.entry));
};
if (document.hidden) start();
new PerformanceObserver((list) => {
  if (list.getEntriesByName('first-contentful-paint').length > 0) start();
}).observe({ type: 'paint', buffered: true });
setTimeout(start, 1000);
`;

/**
 * Takes the app's scripts and styles out of the page's head and loads them from a small inline
 * script once the launch screen has painted: the first paint then waits for index.html alone, as
 * a native launch screen shows before the app's code has loaded.
 */
export function startAfterFirstPaint(): Plugin {
  return {
    name: 'start-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const take = (pattern: RegExp) => [...html.matchAll(pattern)].map((match) => match[1] ?? '');
        const [entry, ...others] = take(scriptTag);
        if (!entry || others.length > 0) throw new Error('index.html must load exactly one module script');
        const files: AppFiles = {
          entry,
          preloads: take(linkTag('modulepreload')),
          styles: take(linkTag('stylesheet')),
        };
        const rest = [scriptTag, linkTag('modulepreload'), linkTag('stylesheet')].reduce(
          (page, pattern) => page.replace(pattern, ''),
          html,
        );
        const tags =
          `<script type="application/json" id="${appFilesId}">${JSON.stringify(files)}</script>\n` +
          `    <script type="module">${bootstrap}</script>\n  `;
        return rest.replace('</body>', `${tags}</body>`);
      },
    },
  };
}
