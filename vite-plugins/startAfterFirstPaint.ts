import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/** What the app's start needs, as the build named it; the bench reads it too. */
export interface AppFiles {
  entry: string;
  preloads: string[];
  styles: string[];
  /** Chunks loaded on first use that the first screen may need at once: fetched early, at low priority. */
  soonScripts: string[];
  soonStyles: string[];
}

export const appFilesId = 'app-files';

const scriptTag = /<script type="module"[^>]*\ssrc="([^"]+)"[^>]*><\/script>\s*/g;
const linkTag = (rel: string) => new RegExp(`<link rel="${rel}"[^>]*\\shref="([^"]+)"[^>]*>\\s*`, 'g');

// Runs in the page: once the browser reports the first contentful paint (the launch screen), fetch
// the styles and scripts in parallel and run the app when its styles are in. A hidden page paints
// nothing, so it starts at once; the time-out only guards against a paint that is never reported.
const bootstrap = `
const files = JSON.parse(document.getElementById('${appFilesId}').textContent);
const add = (rel, href, more) =>
  document.head.appendChild(Object.assign(document.createElement('link'), { rel, href, crossOrigin: '', ...more }));
let started = false;
const start = () => {
  if (started) return;
  started = true;
  const styles = files.styles.map(
    (href) => new Promise((settle) => add('stylesheet', href, { onload: settle, onerror: settle })),
  );
  for (const href of [files.entry, ...files.preloads]) add('modulepreload', href);
  for (const href of files.soonScripts) add('modulepreload', href, { fetchPriority: 'low' });
  for (const href of files.soonStyles) add('preload', href, { as: 'style', fetchPriority: 'low' });
  Promise.all(styles).then(() => import(files.entry));
};
if (document.hidden) start();
new PerformanceObserver((list) => {
  if (list.getEntriesByName('first-contentful-paint').length > 0) start();
}).observe({ type: 'paint', buffered: true });
setTimeout(start, 1000);
`;

/** A module by the end of its path, or every module whose path matches. */
export type ModuleMatch = string | RegExp;

/** The files of the chunks made from `modules` and of the chunks they import, the entry's aside. */
function chunkFiles(bundle: OutputBundle, modules: readonly ModuleMatch[], known: ReadonlySet<string>) {
  const chunks = Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (chunk: OutputChunk) => {
    if (known.has(`/${chunk.fileName}`) || scripts.has(`/${chunk.fileName}`)) return;
    scripts.add(`/${chunk.fileName}`);
    for (const css of (chunk as { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ??
      [])
      styles.add(`/${css}`);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) visit(imported);
    }
  };
  for (const module of modules) {
    const made = chunks.filter(({ facadeModuleId: id }) =>
      typeof module === 'string' ? id?.endsWith(module) : id && module.test(id),
    );
    if (made.length === 0) throw new Error(`no chunk is made from ${module}: is it imported on first use?`);
    for (const chunk of made) visit(chunk);
  }
  return { soonScripts: [...scripts], soonStyles: [...styles] };
}

/**
 * Takes the app's scripts and styles out of the page's head and loads them from a small inline
 * script once the launch screen has painted: the first paint then waits for index.html alone, as
 * a native launch screen shows before the app's code has loaded. `soon` names modules that load on
 * first use but may be needed right after start (the first run's pages, the folders' page maps): their
 * chunks are fetched beside the entry, at low priority, so that showing them waits for no request.
 */
export function startAfterFirstPaint({ soon = [] }: { soon?: readonly ModuleMatch[] } = {}): Plugin {
  return {
    name: 'start-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const take = (pattern: RegExp) => [...html.matchAll(pattern)].map((match) => match[1] ?? '');
        const [entry, ...others] = take(scriptTag);
        if (!entry || others.length > 0) throw new Error('index.html must load exactly one module script');
        const preloads = take(linkTag('modulepreload'));
        const known = new Set([entry, ...preloads]);
        const files: AppFiles = {
          entry,
          preloads,
          styles: take(linkTag('stylesheet')),
          ...(bundle ? chunkFiles(bundle, soon, known) : { soonScripts: [], soonStyles: [] }),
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
