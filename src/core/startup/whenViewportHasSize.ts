/** Calls `start` once the window has a size: at once, or at the first resize that gives it one. */
export function whenViewportHasSize(start: () => void, target: Window = window): void {
  const hasSize = () => target.innerWidth > 0 && target.innerHeight > 0;
  if (hasSize()) {
    start();
    return;
  }
  const onResize = () => {
    if (!hasSize()) return;
    target.removeEventListener('resize', onResize);
    start();
  };
  target.addEventListener('resize', onResize);
}
