import { popPage } from '@/core/navigation/rootNavigator';
import { openDevPageFromUrl } from './openDevPageFromUrl';

declare global {
  interface Window {
    /** Development and test builds: opens and closes pages without a reload (the bench's memory row). */
    __devNavigator?: { open: (search: string) => void; pop: () => void };
  }
}

export function installDevNavigatorHook(): void {
  window.__devNavigator = { open: openDevPageFromUrl, pop: popPage };
}
