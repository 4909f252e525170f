/*
 * Lets a test switch the app between foreground and background; listeners run inside setActive, in
 * the order they were added.
 */
import type { AppLifecycle } from './AppLifecycle';

export class FakeLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(isActive: boolean) => void>();

  onActiveChange(listener: (isActive: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setActive(isActive: boolean): void {
    // Goes over a copy, so listeners added during the round wait for the next one.
    for (const listener of [...this.listeners]) listener(isActive);
  }
}
