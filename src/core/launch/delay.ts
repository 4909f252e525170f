/** Resolves after `ms` milliseconds; 0 is the next turn of the event loop. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
