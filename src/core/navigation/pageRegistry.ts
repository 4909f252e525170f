import { type ComponentType, createElement, type ReactElement } from 'react';
import { definePage, type PageType } from './definePage';
import { type LazyPage, lazyPage } from './lazyPage';
import type { PageArgs, PageName, PageProps } from './pageParamList';

/** A folder's pages by name: each an eager component or a `lazyPage`. */
export type PageEntries = { readonly [N in PageName]?: ComponentType<PageProps<N>> };

/** A folder's page map, loaded on first use: its loaders stay out of the first screen's script. */
export type PageFolder = () => Promise<PageEntries>;

const pages = new Map<string, PageType<object>>();
// The pages of the folders' maps once loaded. A page asked for before stays the stand-in that shows
// it, so that a view drawn again after the load keeps its page's state.
const folderPages = new Map<string, PageType<object>>();
const standInNames = new Set<string>();
let folders: readonly PageFolder[] = [];
let folderLoad: Promise<void> | undefined;
let foldersLoaded = true;

function named(name: string, component: ComponentType<object>): PageType<object> {
  const givenName = (component as Partial<PageType>).pageName;
  if (givenName !== undefined && givenName !== name) {
    throw new Error(`The page ${givenName} cannot be registered as ${name}`);
  }
  return definePage(name, component);
}

const entriesOf = (entries: PageEntries) => Object.entries(entries) as [string, ComponentType<object>][];

/**
 * Adds pages under their names, which also name their routes (minified builds lose function names).
 * The entry registers every folder's pages at start, the test set-up before each test; registering a
 * name again puts the new page in its place.
 */
export function registerPages(entries: PageEntries): void {
  for (const [name, component] of entriesOf(entries)) pages.set(name, named(name, component));
}

/**
 * Folders whose page maps load on first use, in place of the ones given before and their pages: a page
 * they hold can be opened by name at once, and shows the loading view until its folder's map (and its
 * code) is there.
 */
export function registerPageFolders(loaders: readonly PageFolder[]): void {
  for (const name of [...folderPages.keys(), ...standInNames]) pages.delete(name);
  folderPages.clear();
  standInNames.clear();
  folders = loaders;
  folderLoad = undefined;
  foldersLoaded = loaders.length === 0;
}

/** Loads and registers every folder's page map; after a failure the next call tries again. */
export function loadPageFolders(): Promise<void> {
  folderLoad ??= Promise.all(folders.map((load) => load())).then(
    (maps) => {
      for (const [name, component] of maps.flatMap(entriesOf)) {
        const page = named(name, component);
        folderPages.set(name, page);
        if (!pages.has(name)) pages.set(name, page);
      }
      foldersLoaded = true;
    },
    (error: unknown) => {
      folderLoad = undefined;
      throw error;
    },
  );
  return folderLoad;
}

// A page whose folder's map has not loaded: it loads the maps, then shows the page they hold.
function standInPage(name: string): PageType<object> {
  const standIn = definePage(
    name,
    lazyPage(async () => {
      await loadPageFolders();
      const page = folderPages.get(name);
      if (!page) throw new Error(notRegistered(name));
      (page as Partial<LazyPage<object>>).preload?.();
      return page;
    }),
  );
  pages.set(name, standIn);
  standInNames.add(name);
  return standIn;
}

const notRegistered = (name: string) => `${name} is not registered: add it to its folder's pages.ts`;

export function pageComponent<N extends PageName>(name: N): ComponentType<PageProps<N>> {
  const page = pages.get(name) ?? (foldersLoaded ? undefined : standInPage(name));
  if (!page) throw new Error(notRegistered(name));
  return page as ComponentType<PageProps<N>>;
}

/** Starts fetching the code of the page `name` when it loads on first use; does nothing for others. */
export function preloadPage(name: string): void {
  const page = pages.get(name) ?? (foldersLoaded ? undefined : standInPage(name));
  (page as Partial<LazyPage<object>> | undefined)?.preload?.();
}

/** The page `name` with its props, to show as a route or inside another view. */
export function pageElement<N extends PageName>(name: N, ...[props]: PageArgs<N>): ReactElement {
  return createElement(pageComponent(name) as ComponentType<object>, props ?? {});
}
