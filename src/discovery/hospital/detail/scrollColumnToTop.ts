const durationMs = 100;

// The ease-in curve, cubic-bezier(0.42, 0, 1, 1): its parameter for time t found by halving, then its progress.
function easeIn(t: number): number {
  let low = 0;
  let high = 1;
  for (let step = 0; step < 20; step += 1) {
    const s = (low + high) / 2;
    const x = 3 * (1 - s) ** 2 * s * 0.42 + 3 * (1 - s) * s ** 2 + s ** 3;
    if (x < t) low = s;
    else high = s;
  }
  const s = (low + high) / 2;
  return 3 * s ** 2 - 2 * s ** 3;
}

/** Takes a scrolled column back to its top over 100 ms, slow at first. */
export function scrollColumnToTop(column: HTMLElement | null): void {
  const start = column?.scrollTop ?? 0;
  if (!column || start === 0) return;
  const begun = performance.now();
  const frame = (now: number) => {
    const t = Math.min(1, (now - begun) / durationMs);
    column.scrollTop = start * (1 - easeIn(t));
    if (t < 1) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
