/** Reads and writes the "collected" mark of the record a page shows; `read` is undefined without one. */
export interface FavouriteHolder {
  read: () => boolean | undefined;
  write: (collected: boolean) => void;
}

/**
 * A detail page's favourite mark, changed before the server answers and put back when it refuses;
 * one change at a time.
 */
export class FavouriteMark {
  private running = false;

  constructor(private readonly holder: FavouriteHolder) {}

  /** True while a change waits for the server. */
  get changing(): boolean {
    return this.running;
  }

  /** Shows the new mark; false, and nothing changed, without a record or while a change runs. */
  begin(collected: boolean): boolean {
    if (this.running || this.holder.read() === undefined) return false;
    this.running = true;
    this.holder.write(collected);
    return true;
  }

  /** The server's answer: kept, or the mark put back. */
  end(succeeded: boolean): void {
    this.running = false;
    if (!succeeded) this.holder.write(!this.holder.read());
  }
}
