import type { ComponentType, ReactElement } from 'react';

/**
 * A page type with an explicit name. Routes are named by it, because minified builds
 * lose function names. The page registry names the pages it is given.
 */
export type PageType<P = never> = ComponentType<P> & { readonly pageName: string };

export function definePage<P>(pageName: string, component: ComponentType<P>): PageType<P> {
  component.displayName = pageName;
  return Object.assign(component, { pageName });
}

export function pageNameOf(page: ReactElement): string {
  const name = (page.type as Partial<PageType>).pageName;
  if (typeof name !== 'string')
    throw new Error('Pages must be registered or made with definePage to be pushed');
  return name;
}
