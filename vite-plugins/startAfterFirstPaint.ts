import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/** What the app's start needs, as the build named it; the bench reads it too. */
export interface AppFiles {
  entry: string;
  /** The entry's imports and the chunks it loads in its first steps: fetched beside it. */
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
// Each link costs the main thread a little: the first run's files follow a few at a time, each batch
// in a task of its own.
const bootstrap = `
const files = JSON.parse(document.getElementById('${appFilesId}').textContent);
const add = (rel, href, more) =>
  document.head.appendChild(Object.assign(document.createElement('link'), { rel, href, crossOrigin: '', ...more }));
const later = [
  ...files.soonScripts.map((href) => () => add('modulepreload', href, { fetchPriority: 'low' })),
  ...files.soonStyles.map((href) => () => add('preload', href, { as: 'style', fetchPriority: 'low' })),
];
const addLater = () => {
  for (const link of later.splice(0, 4)) link();
  if (later.length > 0) setTimeout(addLater, 0);
};
let started = false;
const start = () => {
  if (started) return;
  started = true;
  const styles = files.styles.map(
    (href) => new Promise((settle) => add('stylesheet', href, { onload: settle, onerror: settle })),
  );
  for (const href of [files.entry, ...files.preloads]) add('modulepreload', href);
  setTimeout(addLater, 0);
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

/** The files of the chunks that hold `modules` and of the chunks they import, the `known` ones aside. */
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
    const matches = (id: string) => (typeof module === 'string' ? id.endsWith(module) : module.test(id));
    const holding = chunks.filter((chunk) => chunk.moduleIds.some(matches));
    if (holding.length === 0) throw new Error(`no chunk holds ${module}: is it imported on first use?`);
    for (const chunk of holding) visit(chunk);
  }
  return { scripts: [...scripts], styles: [...styles] };
}

/**
 * Takes the app's scripts and styles out of the page's head and loads them from a small inline
 * script once the launch screen has painted: the first paint then waits for index.html alone, as
 * a native launch screen shows before the app's code has loaded. `start` names the modules that the
 * entry imports in its first steps: their chunks and styles are fetched with the entry's. `soon` names
 * modules that load on first use but may be needed right after start (the first run's pages, the
 * folders' page maps): their chunks are fetched beside the entry, at low priority, so that showing
 * them waits for no request.
 */
export function startAfterFirstPaint({
  start = [],
  soon = [],
}: {
  start?: readonly ModuleMatch[];
  soon?: readonly ModuleMatch[];
} = {}): Plugin {
  return {
    name: 'start-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const take = (pattern: RegExp) => [...html.matchAll(pattern)].map((match) => match[1] ?? '');
        const [entry, ...others] = take(scriptTag);
        if (!entry || others.length > 0) throw new Error('index.html must load exactly one module script');
        const none = { scripts: [], styles: [] };
        const imported = take(linkTag('modulepreload'));
        const stylesheets = take(linkTag('stylesheet'));
        const first = bundle ? chunkFiles(bundle, start, new Set([entry, ...imported])) : none;
        const preloads = [...imported, ...first.scripts];
        const later = bundle ? chunkFiles(bundle, soon, new Set([entry, ...preloads])) : none;
        const styles = [...new Set([...stylesheets, ...first.styles])];
        const files: AppFiles = {
          entry,
          preloads,
          styles,
          soonScripts: later.scripts,
          soonStyles: later.styles.filter((style) => !styles.includes(style)),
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
