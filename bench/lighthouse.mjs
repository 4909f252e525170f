import { stopOnInterrupt } from './interrupt.mjs';
import { figures, formatRatio } from './lighthouseFigures.mjs';
import { runLighthouse } from './lighthouseRun.mjs';
import { buildMinimalPage } from './minimalPage.mjs';
import { progress } from './progress.mjs';
import { serveStatic } from './staticServer.mjs';
import { median, ratio } from './stats.mjs';

/** @typedef {import('./table.mjs').Section} Section */

const runsPerPage = 3;

/**
 * Lighthouse on the app's start page beside a React-only page, in turns, so that both see the
 * same load on this shared machine.
 * @param {{ appUrl: string }} context
 * @returns {Promise<Section>}
 */
export async function measureLighthouse({ appUrl }) {
  progress('building the minimal React page');
  const minimal = await buildMinimalPage();
  const unregister = stopOnInterrupt(minimal.remove);
  try {
    const server = await serveStatic(minimal.distDir);
    try {
      const app = { name: 'app', url: appUrl, results: [] };
      const reference = { name: 'minimal', url: server.url, results: [] };
      for (let round = 1; round <= runsPerPage; round++) {
        for (const page of [app, reference]) {
          progress(`Lighthouse run ${round}/${runsPerPage}: ${page.name} (${page.url})`);
          page.results.push(await runLighthouse(page.url));
        }
      }
      return section(app.results, reference.results);
    } finally {
      await server.close();
    }
  } finally {
    unregister();
    minimal.remove();
  }
}

/** @param {import('lighthouse').Result[]} app @param {import('lighthouse').Result[]} minimal */
function section(app, minimal) {
  const warnings = new Set([...app, ...minimal].flatMap((lhr) => lhr.runWarnings));
  return {
    title: `Lighthouse ${app[0]?.lighthouseVersion} mobile, start page (median of ${runsPerPage} runs)`,
    columns: ['figure', 'app', 'minimal React', 'app / minimal'],
    rows: figures.map(({ name, read, format }) => {
      const appValue = median(app.map(read));
      const minimalValue = median(minimal.map(read));
      return [name, format(appValue), format(minimalValue), formatRatio(ratio(appValue, minimalValue))];
    }),
    notes: [...warnings].map((warning) => `Lighthouse: ${warning}`),
  };
}
