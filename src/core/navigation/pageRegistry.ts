import { type ComponentType, createElement, type ReactElement } from 'react';
import { definePage, type PageType } from './definePage';
import type { LazyPage } from './lazyPage';
import type { PageArgs, PageName, PageProps } from './pageParamList';

/** A folder's pages by name: each an eager component or a `lazyPage`. */
export type PageEntries = { readonly [N in PageName]?: ComponentType<PageProps<N>> };

const pages = new Map<string, PageType<object>>();

/**
 * Adds pages under their names, which also name their routes (minified builds lose function names).
 * The entry registers every folder's pages at start, the test set-up before each test; registering a
 * name again puts the new page in its place.
 */
export function registerPages(entries: PageEntries): void {
  for (const [name, component] of Object.entries(entries) as [string, ComponentType<object>][]) {
    const givenName = (component as Partial<PageType>).pageName;
    if (givenName !== undefined && givenName !== name) {
      throw new Error(`The page ${givenName} cannot be registered as ${name}`);
    }
    pages.set(name, definePage(name, component));
  }
}

export function pageComponent<N extends PageName>(name: N): ComponentType<PageProps<N>> {
  const page = pages.get(name);
  if (!page) throw new Error(`${name} is not registered: add it to its folder's pages.ts`);
  return page as ComponentType<PageProps<N>>;
}

/** Starts fetching the code of the page `name` when it loads on first use; does nothing for others. */
export function preloadPage(name: string): void {
  (pages.get(name) as Partial<LazyPage<object>> | undefined)?.preload?.();
}

/** The page `name` with its props, to show as a route or inside another view. */
export function pageElement<N extends PageName>(name: N, ...[props]: PageArgs<N>): ReactElement {
  return createElement(pageComponent(name) as ComponentType<object>, props ?? {});
}
