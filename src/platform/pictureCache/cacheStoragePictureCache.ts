import { recordPlatformCall } from '@/platform/recorder';
import type { PictureCache } from './PictureCache';

const cacheName = 'advert-pictures';

// Cache Storage keys entries by request URL: each name gets a made-up address of this origin.
const keyOf = (name: string) =>
  new URL(`/__pictures/${encodeURIComponent(name)}`, window.location.origin).href;

/** Keeps the pictures in the browser's Cache Storage, which outlives the page. */
export class CacheStoragePictureCache implements PictureCache {
  // One object URL per stored picture, released when the picture is replaced or removed.
  private readonly objectUrls = new Map<string, string>();

  async pictureUrl(name: string): Promise<string | undefined> {
    const known = this.objectUrls.get(name);
    if (known) return known;
    const stored = await (await this.open())?.match(keyOf(name));
    if (!stored) return undefined;
    const url = URL.createObjectURL(await stored.blob());
    this.objectUrls.set(name, url);
    return url;
  }

  async save(name: string, url: string): Promise<void> {
    recordPlatformCall('pictureCache', 'save', { name, url });
    const cache = await this.open();
    if (!cache) throw new Error('Cache Storage is not available');
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Picture download failed with HTTP ${response.status}`);
    const picture = await response.blob();
    await cache.put(keyOf(name), new Response(picture, { headers: { 'Content-Type': picture.type } }));
    this.release(name);
  }

  async clear(): Promise<void> {
    recordPlatformCall('pictureCache', 'clear');
    for (const name of [...this.objectUrls.keys()]) this.release(name);
    if (typeof caches !== 'undefined') await caches.delete(cacheName);
  }

  // Outside a secure context the browser has no Cache Storage: nothing is kept then.
  private async open(): Promise<Cache | undefined> {
    return typeof caches === 'undefined' ? undefined : caches.open(cacheName);
  }

  private release(name: string): void {
    const url = this.objectUrls.get(name);
    if (url) URL.revokeObjectURL(url);
    this.objectUrls.delete(name);
  }
}
