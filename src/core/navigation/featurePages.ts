import type { ComponentType, ReactElement } from 'react';
import { pushPage } from './rootNavigator';

/**
 * The few feature pages the core itself opens. Features live above the core, which may not
 * import them, so the app's entry hands them in once at start.
 */
export interface FeaturePages {
  /** The main tab page, opened at the tab `index`. */
  mainTabPage: ComponentType<{ index: number }>;
  /** The app's web page for an address; untitled pages take the page's own title. */
  webPage: (url: string, title?: string) => ReactElement;
}

let pages: FeaturePages | undefined;

export function registerFeaturePages(featurePages: FeaturePages): void {
  pages = featurePages;
}

export function featurePages(): FeaturePages {
  if (!pages) throw new Error('registerFeaturePages must be called at start');
  return pages;
}

/** Opens an address in the app's own web page. */
export function openWebPage(url: string, title?: string): void {
  pushPage(featurePages().webPage(url, title));
}
