import { CallLog } from '@/platform/callLog';
import type { PictureCache } from './PictureCache';

/** Keeps the source address of each saved picture in memory; tests can make downloads fail. */
export class MemoryPictureCache extends CallLog implements PictureCache {
  private readonly pictures = new Map<string, string>();
  /** Source addresses whose download fails. */
  readonly failingUrls = new Set<string>();

  constructor(stored: Record<string, string> = {}) {
    super();
    for (const [name, url] of Object.entries(stored)) this.pictures.set(name, url);
  }

  async pictureUrl(name: string): Promise<string | undefined> {
    return this.pictures.get(name);
  }

  async save(name: string, url: string): Promise<void> {
    this.record('save', name, url);
    if (this.failingUrls.has(url)) throw new Error(`Picture download failed: ${url}`);
    this.pictures.set(name, url);
  }

  async clear(): Promise<void> {
    this.record('clear');
    this.pictures.clear();
  }

  storedNames(): string[] {
    return [...this.pictures.keys()];
  }
}
