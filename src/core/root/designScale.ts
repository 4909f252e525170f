/** Design units: sizes are drawn on a 375-wide design and scaled to the app's width. */
export const designWidth = 375;

/** A CSS length of `units` design units; the root view keeps --du up to date. */
export function du(units: number): string {
  return `calc(${units} * var(--du))`;
}

/** Sets the size of one design unit from the width the app is drawn in. */
export function applyDesignScale(element: HTMLElement): () => void {
  const update = () => {
    element.style.setProperty('--du', `${element.clientWidth / designWidth}px`);
  };
  update();
  const observer = new ResizeObserver(update);
  observer.observe(element);
  return () => observer.disconnect();
}
