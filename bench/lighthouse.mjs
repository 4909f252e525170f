import { stopOnInterrupt } from './interrupt.mjs';
import { figures, formatRatio } from './lighthouseFigures.mjs';
import { profiles } from './lighthouseProfiles.mjs';
import { runLighthouse } from './lighthouseRun.mjs';
import { progress } from './progress.mjs';
import { buildReferencePages } from './referencePages.mjs';
import { serveStatic } from './staticServer.mjs';
import { median, ratio } from './stats.mjs';

/**
 * @typedef {import('./table.mjs').Section} Section
 * @typedef {import('lighthouse').Result} Result
 * @typedef {{ name: string, url: string, storage?: { url: string, entries: Record<string, string> }, withoutAdvert?: boolean }} Page
 */

const runsPerPage = 3;

// A returning user: consent given, the guide seen. Stored from a page of the app's origin that loads
// none of the app's files.
const returningUser = (/** @type {string} */ appUrl) => ({
  url: new URL('h5/agreement/privacyPolicy_vlr.html', appUrl).href,
  entries: { 'CapacitorStorage.isAgreePrivacyPolicy': 'true', 'CapacitorStorage.isFirstInstall': 'false' },
});

// The home tab of a returning user who chose a city by hand: its sections and that city's doctors.
const homeTabUser = (/** @type {string} */ appUrl) => {
  const { url, entries } = returningUser(appUrl);
  return {
    url,
    entries: {
      ...entries,
      'CapacitorStorage.provinceKey': JSON.stringify('浙江省'),
      'CapacitorStorage.cityKey': JSON.stringify('杭州市'),
    },
  };
};

/** Turns the mock's pop-up adverts ("Ad/OpenScreenAd" type 2) off or on again. */
async function switchAdverts(/** @type {string} */ appUrl, /** @type {boolean} */ inApp) {
  const response = await fetch(new URL('__mock/adverts', appUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ inApp }),
  });
  if (!response.ok) throw new Error(`the mock did not switch its adverts: ${response.status}`);
}

/**
 * Lighthouse on the app's pages beside the static floor and a React-only page, in turns, so that
 * all of them see the same load on this shared machine.
 * @param {{ appUrl: string }} context
 * @returns {Promise<Section[]>}
 */
export async function measureLighthouse({ appUrl }) {
  progress('building the reference pages');
  const reference = await buildReferencePages();
  const unregister = stopOnInterrupt(reference.remove);
  try {
    const server = await serveStatic(reference.distDir);
    try {
      /** @type {Page[]} */
      const pages = [
        { name: 'static floor', url: `${server.url}floor.html` },
        { name: 'minimal React', url: server.url },
        { name: 'start page', url: appUrl },
        { name: 'after consent', url: appUrl, storage: returningUser(appUrl) },
        { name: 'home tab', url: appUrl, storage: homeTabUser(appUrl) },
        // The same without the pop-up advert, which comes a second after the splash and, the largest
        // picture, is the other's largest paint: the home's own first screen.
        { name: 'home tab, no advert', url: appUrl, storage: homeTabUser(appUrl), withoutAdvert: true },
      ];
      const sections = [];
      for (const profile of profiles) {
        /** @type {Result[][]} */
        const results = pages.map(() => []);
        for (let round = 1; round <= runsPerPage; round++) {
          for (const [index, page] of pages.entries()) {
            progress(`Lighthouse ${profile.name} ${round}/${runsPerPage}: ${page.name} (${page.url})`);
            if (page.withoutAdvert) await switchAdverts(appUrl, false);
            try {
              results[index]?.push(
                await runLighthouse(page.url, { flags: profile.flags, storage: page.storage }),
              );
            } finally {
              if (page.withoutAdvert) await switchAdverts(appUrl, true);
            }
          }
        }
        sections.push(section(profile.title, pages, results));
      }
      return sections;
    } finally {
      await server.close();
    }
  } finally {
    unregister();
    reference.remove();
  }
}

/**
 * One table: the floor's figures, then each page's figure and, for timings, its ratio to the floor.
 * @param {string} title @param {Page[]} pages @param {Result[][]} results
 * @returns {Section}
 */
function section(title, pages, results) {
  const [floor = [], ...others] = results;
  const warnings = new Set(results.flat().flatMap((lhr) => lhr.runWarnings));
  return {
    title: `${title}; Lighthouse ${results[0]?.[0]?.lighthouseVersion}, median of ${runsPerPage} runs`,
    columns: [
      'figure',
      pages[0]?.name ?? '',
      ...pages.slice(1).flatMap((page) => [page.name, `${page.name} / floor`]),
    ],
    rows: figures.map(({ name, read, format, timing }) => {
      const floorValue = median(floor.map(read));
      return [
        name,
        format(floorValue),
        ...others.flatMap((runs) => {
          const value = median(runs.map(read));
          return [format(value), timing ? formatRatio(ratio(value, floorValue)) : ''];
        }),
      ];
    }),
    notes: [...warnings].map((warning) => `Lighthouse: ${warning}`),
  };
}
