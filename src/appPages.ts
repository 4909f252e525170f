import type { ComponentType } from 'react';
import { accountPages } from './account/pages';
import { bookingPages } from './booking/pages';
import type { PageName, PageProps } from './core/navigation/pageParamList';
import { registerPages } from './core/navigation/pageRegistry';
import { corePages } from './core/pages';
import type { devPages } from './dev/pages';
import { discoveryPages } from './discovery/pages';
import { doctorPages } from './doctor/pages';
import { hpvPages } from './hpv/pages';
import { ordersPages } from './orders/pages';
import { servicesPages } from './services/pages';

// Every page that is declared, but for the development ones, must be here: the type check says which is not.
type AppPageName = Exclude<PageName, keyof typeof devPages>;
const appPages = {
  ...corePages,
  ...accountPages,
  ...discoveryPages,
  ...servicesPages,
  ...ordersPages,
  ...bookingPages,
  ...hpvPages,
  ...doctorPages,
} satisfies { readonly [N in AppPageName]: ComponentType<PageProps<N>> };

/** Registers every folder's pages: the entry does it at start, the test set-up before each test. */
export function registerAppPages(): void {
  registerPages(appPages);
}
