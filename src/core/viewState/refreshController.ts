import { ChangeNotifier } from '@/core/notifier/changeNotifier';

export type RefreshHeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
/** The model's answer to the last load of a next page; the list itself shows the gesture and the loading. */
export type RefreshFooterState = 'idle' | 'noMore' | 'failed';

/** What a paged list model tells its pull-to-refresh list. */
export class RefreshController extends ChangeNotifier {
  header: RefreshHeaderState = 'idle';
  footer: RefreshFooterState = 'idle';
  /** Counts the requests to show the first row; the list scrolls to the top on each. */
  topRequests = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  refreshCompleted(): void {
    this.setHeader('completed');
  }

  refreshFailed(): void {
    this.setHeader('failed');
  }

  /** The footer answers take effect after the current frame. */
  loadComplete(): void {
    this.later(() => this.setFooter('idle'));
  }

  loadNoData(): void {
    this.later(() => this.setFooter('noMore'));
  }

  loadFailed(): void {
    this.setFooter('failed');
  }

  /** Brings the list back to its first row, e.g. once its rows were replaced by a fresh first page. */
  jumpToTop(): void {
    this.topRequests += 1;
    this.notifyListeners();
  }

  override dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    super.dispose();
  }

  private later(change: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      change();
    }, 0);
    this.timers.add(timer);
  }

  private setHeader(state: RefreshHeaderState): void {
    this.header = state;
    this.notifyListeners();
  }

  private setFooter(state: RefreshFooterState): void {
    this.footer = state;
    this.notifyListeners();
  }
}
