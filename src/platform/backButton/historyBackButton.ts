import type { BackButton } from './BackButton';

// The browser's back is turned into a back press: one guard entry sits on top of the
// history, each back lands below it, is reported, and the guard is put back. The page
// stack itself never lives in the history, so forward and deep history cannot reorder it.
export class HistoryBackButton implements BackButton {
  private readonly listeners = new Set<() => void>();
  private installed = false;

  onBack(listener: () => void): () => void {
    this.install();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private install(): void {
    if (this.installed) return;
    this.installed = true;
    history.pushState({ appBackGuard: true }, '');
    window.addEventListener('popstate', () => {
      history.pushState({ appBackGuard: true }, '');
      for (const listener of [...this.listeners]) listener();
    });
  }
}
