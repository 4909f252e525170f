import type { PageName } from './pageParamList';
import { preloadPage } from './pageRegistry';

const attribute = 'data-opens-page';

/**
 * Marks a tap target that opens one of the pages `names` (`<button {...opensPage('WebViewPage')}>`): the
 * code of those that load on first use starts loading when the tap begins, not once it has ended.
 */
export function opensPage(...names: PageName[]): { [attribute]: string } {
  return { [attribute]: names.join(' ') };
}

/** The root view's pointer-down: starts loading the pages that the touched target opens. */
export function preloadPagesOfTap(event: { target: EventTarget | null }): void {
  const marked = event.target instanceof Element ? event.target.closest(`[${attribute}]`) : null;
  for (const name of marked?.getAttribute(attribute)?.split(' ') ?? []) preloadPage(name);
}
