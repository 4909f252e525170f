/** An asynchronous step that completes at once and does nothing. */
export function noopAsync(): Promise<void> {
  return Promise.resolve();
}
