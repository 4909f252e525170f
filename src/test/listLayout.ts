import { fireEvent } from '@testing-library/react';

const footerHeight = 60;
const measuredClasses = ['core-refresh-row-slot', 'core-refresh-list'];

/**
 * The test DOM's resize observer never reports. This one reports a refresh list and its rows as soon as
 * they are observed, with their offset sizes (none, unless `stubListLayout` lays them out), as a browser
 * reports them after its next layout; other elements stay unreported, as before.
 */
class ListResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}

  observe(target: Element): void {
    if (!(target instanceof HTMLElement) || !measuredClasses.some((name) => target.classList.contains(name)))
      return;
    const size = { inlineSize: target.offsetWidth, blockSize: target.offsetHeight };
    const entry = {
      target,
      borderBoxSize: [size],
      contentBoxSize: [size],
      devicePixelContentBoxSize: [size],
      contentRect: new DOMRect(0, 0, size.inlineSize, size.blockSize),
    } satisfies ResizeObserverEntry;
    this.callback([entry], this);
  }

  unobserve(): void {}

  disconnect(): void {}
}

/** Puts the reporting resize observer in place of the test DOM's: the test set-up does it for every test. */
export function installListResizeObserver(): void {
  window.ResizeObserver = ListResizeObserver;
  globalThis.ResizeObserver = ListResizeObserver;
}
const scroller = () => document.querySelector<HTMLElement>('.core-refresh-list');

/**
 * Lays the refresh list out as a browser would, with a view `viewportHeight` pixels high and rows of
 * `rowHeight`: what the windowing tests need, since the test DOM lays nothing out.
 */
export function stubListLayout({ viewportHeight, rowHeight }: { viewportHeight: number; rowHeight: number }) {
  const rowsHeight = (list: Element) =>
    Number.parseFloat(list.querySelector<HTMLElement>('.core-refresh-rows')?.style.height ?? '0');
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('core-refresh-list') ? viewportHeight : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('core-refresh-row-slot') ? rowHeight : 0;
  });
  // The test DOM has no offset parents at all; a laid-out page has one for every shown element.
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get: () => document.body,
  });
  onTestFinished(() => {
    Reflect.deleteProperty(HTMLElement.prototype, 'offsetParent');
    vi.restoreAllMocks();
  });
  vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(function (this: Element) {
    return this.classList.contains('core-refresh-list') ? rowsHeight(this) + footerHeight : 0;
  });
}

/** Scrolls the refresh list to `top` pixels, as a finger would. */
export function scrollListTo(top: number): void {
  const list = scroller();
  if (!list) throw new Error('no refresh list');
  list.scrollTop = top;
  fireEvent.scroll(list);
}

/** Scrolls the refresh list to its end. */
export function scrollListToEnd(): void {
  const list = scroller();
  if (!list) throw new Error('no refresh list');
  scrollListTo(list.scrollHeight - list.clientHeight);
}

/** The indexes of the rows drawn now. */
export function drawnRows(): number[] {
  return [...document.querySelectorAll('.core-refresh-row-slot')].map((row) =>
    Number(row.getAttribute('data-index')),
  );
}

export type PullInput = 'touch' | 'mouse';

/** Drags up by `distance` pixels on the refresh list, with a finger or the mouse, and lets go. */
export function pullUp(input: PullInput, distance: number, { release = true } = {}): void {
  const list = scroller();
  if (!list) throw new Error('no refresh list');
  const from = 600;
  const steps = [from, from - distance / 2, from - distance];
  if (input === 'touch') {
    const at = (clientY: number) => ({ touches: [{ clientX: 180, clientY }] });
    fireEvent.touchStart(list, at(from));
    for (const y of steps) fireEvent.touchMove(list, at(y));
    if (release) fireEvent.touchEnd(list, { touches: [] });
    return;
  }
  fireEvent.pointerDown(list, { pointerType: 'mouse', button: 0, clientY: from });
  for (const y of steps) fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: y });
  if (release) fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: from - distance });
}
