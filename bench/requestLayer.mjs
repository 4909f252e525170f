import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { benchPort, releasePorts } from './benchPort.mjs';
import { stopOnInterrupt } from './interrupt.mjs';
import { mainThreadMs } from './mainThread.mjs';
import { repoRoot } from './paths.mjs';
import { settingsOn } from './prepare.mjs';
import { progress } from './progress.mjs';

/** @typedef {import('./table.mjs').Section} Section */

const warmUpRounds = 10;
const measuredRounds = 30;
const cpuRates = [1, 4];
const pagePath = '/__bench/request-layer';

/**
 * What is asked, each as the app asks it: an endpoint function of the app's source with its arguments.
 * A small answer; the feed's page, with the most fields to sign and its records to read; the largest
 * answer of the first screen, with its records.
 */
const requests = [
  {
    name: '"Com/conf"',
    path: 'Com/conf',
    module: '/src/core/network/apiPost.ts',
    call: 'apiPost',
    args: ['Com/conf'],
  },
  {
    name: '"NewRecommend/RecommendDoctor", page 1',
    path: 'NewRecommend/RecommendDoctor',
    module: '/src/doctor/api/recommendDoctorApi.ts',
    call: 'fetchRecommendDoctors',
    args: [{ cityName: '杭州市', page: 1, type: '1', position: '1' }],
  },
  {
    name: '"hospitalSearch/regionData"',
    path: 'hospitalSearch/regionData',
    module: '/src/discovery/city/api/regionApi.ts',
    call: 'fetchRegionData',
    args: [],
  },
];

// A page of the development server's origin that runs none of the app: the rounds import the request
// layer's modules from the source, as the app's build holds them.
const blankPage = {
  name: 'bench-request-layer-page',
  configureServer(/** @type {import('vite').ViteDevServer} */ server) {
    server.middlewares.use(pagePath, (_request, response) => {
      response.setHeader('content-type', 'text/html; charset=utf-8');
      response.end('<!doctype html><meta charset="utf-8"><title>request layer</title>');
    });
  },
};

/** The app's source served by Vite, its hosts on the release build's mock server. */
async function startSourceServer() {
  Object.assign(process.env, settingsOn(releasePorts));
  const { createServer } = await import('vite');
  const server = await createServer({
    root: repoRoot,
    configFile: resolve(repoRoot, 'vite.config.ts'),
    // As the release build: no development log lines.
    mode: 'production',
    logLevel: 'warn',
    plugins: [blankPage],
    // Served as they are: a dependency found on the way would reload the page in the middle of a round.
    optimizeDeps: { noDiscovery: true, include: [] },
    server: { host: '127.0.0.1', port: benchPort + 2, strictPort: true, hmr: false },
  });
  await server.listen();
  return server;
}

/**
 * In the page: the platform the request layer reads (its stored user and flags), then rounds of one
 * request, one after the other. Answers the wall time and the network's share, from resource timing.
 * @param {{ module: string, call: string, args: unknown[], rounds: number, apiOrigin: string }} round
 */
async function runRounds({ module, call, args, rounds, apiOrigin }) {
  const target = /** @type {Record<string, (...a: unknown[]) => Promise<unknown>>} */ (await import(module));
  performance.clearResourceTimings();
  const started = performance.now();
  for (let round = 0; round < rounds; round++) await target[call]?.(...structuredClone(args));
  const wallMs = performance.now() - started;
  const network = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.startsWith(apiOrigin));
  const networkMs = network.reduce((sum, entry) => sum + (entry.responseEnd - entry.startTime), 0);
  return { wallMs, networkMs, requests: network.length };
}

/**
 * In the page: the same form posted by a bare fetch, read as text: what the browser's own work costs.
 * @param {{ url: string, fields: Record<string, string>, rounds: number }} round
 */
async function runBareRounds({ url, fields, rounds }) {
  let answer = '';
  for (let round = 0; round < rounds; round++) {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    answer = await (await fetch(url, { method: 'POST', body: form })).text();
  }
  return new Blob([answer]).size;
}

/**
 * The JavaScript that ran in `work`, per round, from a CPU profile: only the request layer's code runs
 * in the page, so this is its signing, form building and decoding (and the endpoint's records); the
 * browser's own work (the fetch, timers, garbage collection) is left out.
 * @param {import('@playwright/test').CDPSession} cdp @param {() => Promise<unknown>} work
 */
async function javaScriptMs(cdp, work) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  await cdp.send('Profiler.start');
  await work();
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Profiler.disable');
  const fromScript = new Set(
    profile.nodes.filter((node) => node.callFrame.url !== '').map((node) => node.id),
  );
  const deltas = profile.timeDeltas ?? [];
  const microseconds = (profile.samples ?? []).reduce(
    (sum, id, index) => sum + (fromScript.has(id) ? (deltas[index] ?? 0) : 0),
    0,
  );
  return microseconds / 1000 / measuredRounds;
}

/**
 * The request layer's own work per request (signing, form building, decoding) against the mock
 * server, in a browser at full speed and slowed down four times as Lighthouse slows a phone: its
 * JavaScript's time, and the main thread's time per request beside that of a bare fetch of the form.
 * @param {{ appUrl: string }} context
 * @returns {Promise<Section>}
 */
export async function measureRequestLayer({ appUrl }) {
  const apiOrigin = new URL(appUrl).origin;
  const mockFields = async (/** @type {string} */ path) => {
    const response = await fetch(new URL(`__mock/requests?path=${encodeURIComponent(path)}`, appUrl));
    const asked = /** @type {{ fields: Record<string, string> }[]} */ (await response.json());
    return asked.at(-1)?.fields ?? {};
  };
  const server = await startSourceServer();
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const unregister = stopOnInterrupt(() => {
    void browser.close();
    void server.close();
  });
  try {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`http://127.0.0.1:${benchPort + 2}${pagePath}`);
    await page.evaluate(async () => {
      const [{ installPlatform }, { createBrowserPlatform }] = await Promise.all([
        import(/* @vite-ignore */ '/src/platform/platform.ts'),
        import(/* @vite-ignore */ '/src/platform/browserPlatform.ts'),
      ]);
      installPlatform(createBrowserPlatform({ appName: 'bench', reverseGeocode: { host: '', key: '' } }));
    });
    const rows = [];
    for (const request of requests) {
      for (const rate of cpuRates) {
        progress(`request layer: ${request.name}, CPU × ${rate}`);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const round = { module: request.module, call: request.call, args: request.args, apiOrigin };
        await page.evaluate(runRounds, { ...round, rounds: warmUpRounds });
        const before = await mainThreadMs(cdp);
        const figures = await page.evaluate(runRounds, { ...round, rounds: measuredRounds });
        const layerMs = ((await mainThreadMs(cdp)) - before) / measuredRounds;
        const scriptMs = await javaScriptMs(cdp, () =>
          page.evaluate(runRounds, { ...round, rounds: measuredRounds }),
        );
        const bare = { url: `${apiOrigin}/v5/${request.path}`, fields: await mockFields(request.path) };
        const answerBytes = await page.evaluate(runBareRounds, { ...bare, rounds: warmUpRounds });
        const bareBefore = await mainThreadMs(cdp);
        await page.evaluate(runBareRounds, { ...bare, rounds: measuredRounds });
        const bareMs = ((await mainThreadMs(cdp)) - bareBefore) / measuredRounds;
        rows.push([
          request.name,
          `× ${rate}`,
          (answerBytes / 1024).toFixed(1),
          (figures.wallMs / measuredRounds).toFixed(0),
          (figures.networkMs / Math.max(figures.requests, 1)).toFixed(1),
          scriptMs.toFixed(2),
          layerMs.toFixed(2),
          bareMs.toFixed(2),
          (layerMs - bareMs).toFixed(2),
        ]);
      }
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      title: `Request layer: ${measuredRounds} requests one after another after ${warmUpRounds} to warm up, through the app's endpoint functions against the mock server (Playwright + CDP)`,
      columns: [
        'request',
        'CPU',
        'answer KB',
        'ms per request',
        'network ms',
        'own JS ms',
        'main-thread ms',
        'bare fetch main-thread ms',
        'beyond a bare fetch',
      ],
      rows,
      notes: [
        'budget: ≤ 2 ms of its own work per request (signing, form building, decoding), beside the 250 ms hold',
        'ms per request: from the call to its answer, the 250 ms hold included; network ms: the browser’s resource timing of the request',
        'own JS ms: the JavaScript that ran per request (signing, form building, decoding, the endpoint’s records), from a CPU profile of the same rounds',
        'main-thread ms: the browser’s task time per request, its fetch, timers and garbage collection included; beyond a bare fetch: less that of a bare fetch of the same signed form, read as text',
      ],
    };
  } finally {
    unregister();
    await browser.close();
    await server.close();
  }
}
