import type { ReactElement } from 'react';
import { ChangeNotifier } from '@/core/notifier/changeNotifier';
import { singleton } from '@/core/singletons/singletonRegistry';

/** What an open dialog or sheet is given to draw itself and to close. */
export interface OverlayFrame {
  /** False from the moment a close was asked for; the view then plays its closing animation. */
  visible: boolean;
  /**
   * Closes, then runs `then` in the same turn: choices are reported only once the overlay is closed.
   * With `whenGone`, `then` waits until the closing animation has ended too, for a choice that puts up
   * another layer (a loading view) which must not show over the fading overlay.
   */
  close(then?: () => void, whenGone?: 'whenGone'): void;
  /** Closes without a choice: the barrier, Back or a sheet's own cancel. */
  dismiss(): void;
  /** The view calls it when its closing animation has ended; it removes the overlay from the page. */
  afterClose(): void;
}

export interface OverlayEntry {
  readonly key: number;
  /** The route whose page the overlay is drawn in; none: above every page. */
  readonly routeKey: number | undefined;
  readonly frame: OverlayFrame;
  readonly render: (frame: OverlayFrame) => ReactElement;
  /** Lets go of what the overlay holds (its Back handler) when its page goes while it is open. */
  readonly release: () => void;
}

/** The open overlays, in the order they were opened, and the layers that draw them. */
export class OverlayStore extends ChangeNotifier {
  private list: readonly OverlayEntry[] = [];
  private readonly drawn = new Set<number>();
  private readonly appLayers: string[] = [];
  private nextKey = 1;

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  newKey(): number {
    return this.nextKey++;
  }

  add(entry: OverlayEntry): void {
    this.update([...this.list, entry]);
  }

  /** Starts the closing animation of an overlay that has been drawn. */
  hide(key: number): void {
    this.update(
      this.list.map((entry) =>
        entry.key === key ? { ...entry, frame: { ...entry.frame, visible: false } } : entry,
      ),
    );
  }

  remove(key: number): void {
    this.drawn.delete(key);
    if (this.list.some((entry) => entry.key === key)) {
      this.update(this.list.filter((entry) => entry.key !== key));
    }
  }

  /** The page of `routeKey` has gone: so have its overlays, without a word to their openers. */
  releaseRoute(routeKey: number): void {
    const leaving = this.list.filter((entry) => entry.routeKey === routeKey);
    if (leaving.length === 0) return;
    for (const entry of leaving) {
      entry.release();
      this.drawn.delete(entry.key);
    }
    this.update(this.list.filter((entry) => entry.routeKey !== routeKey));
  }

  markDrawn(key: number): void {
    this.drawn.add(key);
  }

  /** Until its view has been drawn once, an overlay has no closing animation to wait for. */
  wasDrawn(key: number): boolean {
    return this.drawn.has(key);
  }

  /** The app-wide layer mounted last draws the overlays above the pages; returns its unmount. */
  mountAppLayer(id: string): () => void {
    this.appLayers.push(id);
    this.notifyListeners();
    return () => {
      this.appLayers.splice(this.appLayers.indexOf(id), 1);
      this.notifyListeners();
    };
  }

  isActiveAppLayer(id: string): boolean {
    return this.appLayers.at(-1) === id;
  }

  private update(list: readonly OverlayEntry[]): void {
    this.list = list;
    this.notifyListeners();
  }
}

const store = singleton(() => new OverlayStore());

export const overlayStore = (): OverlayStore => store.get();
