import type { FunctionComponent, ReactElement } from 'react';

/**
 * A page type with an explicit name. Routes are named by it, because minified builds
 * lose function names.
 */
export type PageType<P = never> = FunctionComponent<P> & { readonly pageName: string };

export function definePage<P>(pageName: string, component: FunctionComponent<P>): PageType<P> {
  component.displayName = pageName;
  return Object.assign(component, { pageName });
}

export function pageNameOf(page: ReactElement): string {
  const name = (page.type as Partial<PageType>).pageName;
  if (typeof name !== 'string') throw new Error('Pages must be made with definePage to be pushed');
  return name;
}
