import { logSingletonCreated } from '@/core/log/log';

/** One of the run's singletons: created on first use, kept in the registry for the run. */
export interface Singleton<T> {
  /** The instance, created now when it is the first use. */
  get(): T;
  /** Whether it has been created since start (or since the registry was emptied). */
  readonly created: boolean;
  /** Puts an instance made elsewhere in its place: the root view's navigator. */
  replace(instance: T): T;
}

export interface SingletonOptions {
  /** The type named in the "单利初始化" line when it is created; no line without it. */
  logAs?: string;
}

// The one registry of the app's singletons. Emptying it starts every one afresh, as a new run does.
const instances = new Map<Singleton<unknown>, unknown>();

export function singleton<T>(create: () => T, { logAs }: SingletonOptions = {}): Singleton<T> {
  const slot: Singleton<T> = {
    get() {
      if (instances.has(slot)) return instances.get(slot) as T;
      const instance = create();
      instances.set(slot, instance);
      if (logAs) logSingletonCreated(logAs);
      return instance;
    },
    get created() {
      return instances.has(slot);
    },
    replace(instance) {
      instances.set(slot, instance);
      return instance;
    },
  };
  return slot;
}

/** Forgets every singleton; the test set-up calls it before each test. */
export function resetSingletons(): void {
  instances.clear();
}
