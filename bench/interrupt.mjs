/** @type {Set<() => void>} */
const stoppers = new Set();

/**
 * Ctrl-C ends the process without running any finally block, so whatever the bench starts also
 * registers a synchronous way to stop it here.
 * @param {() => void} stop
 * @returns {() => void} unregisters once the thing is stopped the normal way
 */
export function stopOnInterrupt(stop) {
  stoppers.add(stop);
  return () => stoppers.delete(stop);
}

export function stopAllOnSignals() {
  for (const [signal, exitCode] of /** @type {const} */ ([
    ['SIGINT', 130],
    ['SIGTERM', 143],
  ])) {
    process.once(signal, () => {
      for (const stop of stoppers) {
        try {
          stop();
        } catch {
          // Best effort: the process is leaving anyway.
        }
      }
      process.exit(exitCode);
    });
  }
}
