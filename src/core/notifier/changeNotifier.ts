/**
 * The one change notifier of the app: listeners, a version that changes with every notification
 * (what `useSyncExternalStore` binds to) and a dispose after which nothing calls back.
 */
export class ChangeNotifier {
  private version = 0;
  private isDisposed = false;
  private readonly listeners = new Set<() => void>();

  get disposed(): boolean {
    return this.isDisposed;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  /** Tells every listener of a change; does nothing once disposed. */
  protected notifyListeners(): void {
    if (this.isDisposed) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.isDisposed = true;
    this.listeners.clear();
  }
}
