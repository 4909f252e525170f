type TimerId = ReturnType<typeof setTimeout>;

/** One-shot timers owned by a view: named ones restart on `start`, and `cancelAll` stops every one. */
export class TimerSet {
  private readonly named = new Map<string, TimerId>();
  private readonly unnamed = new Set<TimerId>();

  start(name: string, delayMs: number, action: () => void): void {
    this.cancel(name);
    this.named.set(
      name,
      setTimeout(() => {
        this.named.delete(name);
        action();
      }, delayMs),
    );
  }

  cancel(name: string): void {
    clearTimeout(this.named.get(name));
    this.named.delete(name);
  }

  /** A delayed step that nothing restarts; it still goes with `cancelAll`. */
  schedule(delayMs: number, action: () => void): void {
    const id = setTimeout(() => {
      this.unnamed.delete(id);
      action();
    }, delayMs);
    this.unnamed.add(id);
  }

  cancelAll(): void {
    for (const id of this.named.values()) clearTimeout(id);
    for (const id of this.unnamed) clearTimeout(id);
    this.named.clear();
    this.unnamed.clear();
  }
}
