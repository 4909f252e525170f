/** An interface whose every member is a method answering a promise, so that a call can wait for a load. */
type AsyncOnly<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never;
};

/**
 * An adapter whose module loads with its first call, for facilities the first screen never uses: the
 * browser implementations of paying, downloading, installing, saving a picture and copying stay out of
 * the first screen's script. Calls wait for the load in the order they were made; a failed load (no
 * connection, say) fails that call, and the next call loads again.
 */
export function loadOnFirstCall<T extends AsyncOnly<T>>(load: () => Promise<T>): T {
  let adapter: Promise<T> | undefined;
  const loaded = () => {
    adapter ??= load().catch((error: unknown) => {
      adapter = undefined;
      throw error;
    });
    return adapter;
  };
  return new Proxy({} as T, {
    get(_target, name) {
      // Not a method: a promise's "then" asked for by `await`, or a symbol asked for by a logger.
      if (typeof name !== 'string' || name === 'then') return undefined;
      return async (...args: unknown[]) => {
        const implementation = await loaded();
        const method = implementation[name as keyof T] as (...args: unknown[]) => Promise<unknown>;
        return method.apply(implementation, args);
      };
    },
  });
}
