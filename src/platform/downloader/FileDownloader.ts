export interface DownloadProgress {
  received: number;
  /** -1 when the server sent no length. */
  total: number;
}

/** A finished download: the last progress, and what the server said the file is. */
export interface DownloadResult extends DownloadProgress {
  /** The answer's Content-Type, "" when it sent none. */
  contentType: string;
  /** The file's first bytes (up to 4). */
  leadingBytes: Uint8Array;
}

export interface DownloadOptions {
  onProgress?: (progress: DownloadProgress) => void;
  /** Aborting it stops the download; the promise then rejects. */
  signal?: AbortSignal;
}

/** Downloads files into the app's storage. */
export interface FileDownloader {
  /** The app's external storage directory; undefined when the device has none. */
  externalStorageDirectory(): Promise<string | undefined>;
  /**
   * GETs `url` and writes the body to `path`, creating its folder. Resolves once the whole body is
   * written; rejects on an HTTP error status, a network failure or an abort.
   */
  download(url: string, path: string, options?: DownloadOptions): Promise<DownloadResult>;
}
