import { recordPlatformCall } from '@/platform/recorder';
import { browserFiles, offerFileToSave } from './browserFiles';
import type { DownloadOptions, DownloadResult, FileDownloader } from './FileDownloader';

// Android's shared storage, which the user's file manager shows; a browser's is its downloads folder.
const sharedStorageRoot = '/storage/emulated/0/';

function declaredLength(response: Response): number {
  const length = Number(response.headers.get('Content-Length') ?? Number.NaN);
  return Number.isSafeInteger(length) && length >= 0 ? length : -1;
}

/**
 * Streams the body with fetch, so that progress is known chunk by chunk. A file for the shared storage is
 * offered to the browser to save as well.
 */
export class FetchFileDownloader implements FileDownloader {
  async externalStorageDirectory(): Promise<string | undefined> {
    return '/external';
  }

  async download(url: string, path: string, options: DownloadOptions = {}): Promise<DownloadResult> {
    recordPlatformCall('downloader', 'download', { url, path });
    const response = await fetch(url, { signal: options.signal });
    if (!response.ok) throw new Error(`Download failed with HTTP ${response.status}`);
    const total = declaredLength(response);
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let received = 0;
    const reader = response.body?.getReader();
    while (reader) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      options.onProgress?.({ received, total });
    }
    const contentType = response.headers.get('Content-Type') ?? '';
    const file = new Blob(chunks, { type: contentType });
    browserFiles.write(path, file);
    if (path.startsWith(sharedStorageRoot)) offerFileToSave(path, file);
    const leadingBytes = new Uint8Array(await file.slice(0, 4).arrayBuffer());
    return { received, total, contentType, leadingBytes };
  }
}
