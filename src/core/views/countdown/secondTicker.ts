import { singleton } from '@/core/singletons/singletonRegistry';

export const tickIntervalMs = 1000;

/**
 * One 1 s timer for every countdown on screen, however many there are: a list of fifty unpaid
 * orders wakes the page once a second, not fifty times. It runs only while a countdown listens.
 */
export class SecondTicker {
  private static readonly instance = singleton(() => new SecondTicker());
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setInterval> | undefined;
  private ticks = 0;

  static get shared(): SecondTicker {
    return SecondTicker.instance.get();
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    this.timer ??= setInterval(this.tick, tickIntervalMs);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0 || this.timer === undefined) return;
      clearInterval(this.timer);
      this.timer = undefined;
    };
  };

  /** Changes on every tick: what a countdown's `useSyncExternalStore` binds to. */
  readonly getTicks = (): number => this.ticks;

  private readonly tick = () => {
    this.ticks += 1;
    for (const listener of [...this.listeners]) listener();
  };
}
