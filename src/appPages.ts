import type { PageName } from './core/navigation/pageParamList';
import { registerPageFolders, registerPages } from './core/navigation/pageRegistry';
import { corePages } from './core/pages';
import type { devPages } from './dev/pages';
import { discoveryStartPages } from './discovery/startPages';

// Each folder's page map loads on first use, so a new page costs the first screen's script nothing.
const pageFolders = [
  () => import('./account/pages').then((module) => module.accountPages),
  () => import('./discovery/pages').then((module) => module.discoveryPages),
  () => import('./services/pages').then((module) => module.servicesPages),
  () => import('./orders/pages').then((module) => module.ordersPages),
  () => import('./booking/pages').then((module) => module.bookingPages),
  () => import('./hpv/pages').then((module) => module.hpvPages),
  () => import('./doctor/pages').then((module) => module.doctorPages),
] as const;

// The launch flow and the everyday first screen are there at once.
const startPages = { ...corePages, ...discoveryStartPages };

type KeysOfEach<T> = T extends unknown ? keyof T : never;
type RegisteredName = keyof typeof startPages | KeysOfEach<Awaited<ReturnType<(typeof pageFolders)[number]>>>;
// Every page that is declared, but for the development ones, must be registered: the type check names
// the one that is not.
type AppPageName = Exclude<PageName, keyof typeof devPages>;
type EveryPageOf<Names extends Record<AppPageName, true>> = Names;
export type RegisteredPages = EveryPageOf<Record<RegisteredName, true>>;

/**
 * Registers every folder's pages, their maps to load on first use: the entry does it at start, the test
 * set-up before each test (and loads the maps).
 */
export function registerAppPages(): void {
  registerPages(startPages);
  registerPageFolders(pageFolders);
}
