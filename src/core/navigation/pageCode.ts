import type { ComponentType } from 'react';
import { logError } from '@/core/log/log';
import { ChangeNotifier } from '@/core/notifier/changeNotifier';

export type PageCodeState<P> =
  | { readonly status: 'notAsked' | 'loading' | 'failed' }
  | { readonly status: 'loaded'; readonly component: ComponentType<P> };

/** The code of a page that loads on first use; a fetch that failed (offline, an aborted chunk) can be made again. */
export class PageCode<P> extends ChangeNotifier {
  private current: PageCodeState<P> = { status: 'notAsked' };

  constructor(private readonly load: () => Promise<ComponentType<P>>) {
    super();
  }

  get state(): PageCodeState<P> {
    return this.current;
  }

  /** Starts fetching, unless a fetch is under way or the code is there; after a failure it tries again. */
  fetch(): void {
    if (this.current.status === 'loading' || this.current.status === 'loaded') return;
    this.set({ status: 'loading' });
    this.load().then(
      (component) => this.set({ status: 'loaded', component }),
      (error: unknown) => {
        logError(`页面加载失败: ${String(error)}`);
        this.set({ status: 'failed' });
      },
    );
  }

  private set(state: PageCodeState<P>): void {
    this.current = state;
    this.notifyListeners();
  }
}
