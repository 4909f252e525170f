import { elementScroll, type observeElementRect, type VirtualizerOptions } from '@tanstack/react-virtual';

// The window's size, read when it changes: read in a commit it would force a layout of the page.
let lastWindowRect = { width: window.innerWidth, height: window.innerHeight };
window.addEventListener('resize', () => {
  lastWindowRect = { width: window.innerWidth, height: window.innerHeight };
});

/** The window's size: what a list that has not been laid out yet is taken to fill. */
export const windowRect = () => lastWindowRect;

/**
 * The list's size (its border box, as `offsetHeight` gives it) from the resize observer, after
 * layout. Until the list has a size (its first commit, or where nothing lays out) the window stands in
 * for it, so that a first screenful of rows is there.
 */
export const observeRectOrWindow: typeof observeElementRect = (instance, report) => {
  const element = instance.scrollElement;
  if (!element) return;
  report(lastWindowRect);
  const observer = new ResizeObserver(([entry]) => {
    const box = entry?.borderBoxSize[0];
    report(
      box && box.blockSize > 0
        ? { width: Math.round(box.inlineSize), height: Math.round(box.blockSize) }
        : lastWindowRect,
    );
  });
  observer.observe(element, { box: 'border-box' });
  return () => observer.disconnect();
};

type MeasureElement = NonNullable<VirtualizerOptions<HTMLDivElement, Element>['measureElement']>;

/** A row's height as the resize observer reports it; until then the size known or guessed before. */
export const measuredByObserver: MeasureElement = (element, entry, instance) => {
  const box = entry?.borderBoxSize[0];
  if (box) return Math.round(box.blockSize);
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
};

type ScrollToFn = NonNullable<VirtualizerOptions<HTMLDivElement, Element>['scrollToFn']>;
const placed = new WeakSet<object>();

/**
 * Scrolls the list as the virtualizer asks. Its first write, on mount, puts a new list where it is
 * already, at the top: that one is left out, since a scroll forces a layout of the page in the commit.
 */
export const scrollListTo: ScrollToFn = (offset, options, instance) => {
  const first = !placed.has(instance);
  placed.add(instance);
  if (first && offset + (options.adjustments ?? 0) === 0) return;
  elementScroll(offset, options, instance);
};
