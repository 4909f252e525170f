import type { PageArgs, PageName } from './pageParamList';
import { pageElement } from './pageRegistry';
import { rootNavigator } from './rootNavigator';

export interface OpenPageOptions {
  /** Opens the page as a full-screen dialog route. */
  fullscreenDialog?: boolean;
  /** Fades the page in instead of sliding it in. */
  fades?: boolean;
}

/** Pushes the page `name` with its props: `openPage('RegisterOrderDetailPage', { orderId, … })`. */
export function openPage<N extends PageName>(
  name: N,
  ...[props, options]: PageArgs<N, [options?: OpenPageOptions]>
): void {
  rootNavigator().push(
    pageElement(name, ...([props] as PageArgs<N>)),
    options?.fullscreenDialog,
    options?.fades,
  );
}

/** Puts the page `name` in place of the top route. */
export function replacePage<N extends PageName>(name: N, ...args: PageArgs<N>): void {
  rootNavigator().replace(pageElement(name, ...args));
}

/**
 * Pushes the page `name` and removes the routes below it down to the first one named `untilName`;
 * without `untilName` it is left alone on the stack.
 */
export function openPageAndRemoveUntil<N extends PageName>(
  name: N,
  ...[props, untilName]: PageArgs<N, [untilName?: PageName]>
): void {
  rootNavigator().pushAndRemoveUntil(pageElement(name, ...([props] as PageArgs<N>)), untilName);
}

/** Pops routes until the top one is the page `name`; the last route always stays. */
export function popUntilPage(name: PageName): void {
  rootNavigator().popUntil(name);
}
