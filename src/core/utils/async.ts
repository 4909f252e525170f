/** An asynchronous step that completes at once and does nothing. */
export function noopAsync(): Promise<void> {
  return Promise.resolve();
}

/** Resolves after `ms` milliseconds; 0 is the next turn of the event loop. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
