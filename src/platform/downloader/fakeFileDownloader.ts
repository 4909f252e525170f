import { CallLog } from '@/platform/callLog';
import type { DownloadOptions, DownloadResult, FileDownloader } from './FileDownloader';

/** What a package host answers: the package type and a zip file. */
export const packageFile = {
  contentType: 'application/vnd.android.package-archive',
  leadingBytes: new Uint8Array([0x50, 0x4b, 0x03, 0x04]),
};

interface RunningDownload {
  url: string;
  path: string;
  options: DownloadOptions;
  resolve: (result: DownloadResult) => void;
  reject: (error: Error) => void;
}

/** A download that the test drives: report progress, then finish or fail it. */
export class FakeFileDownloader extends CallLog implements FileDownloader {
  storageDirectory: string | undefined = '/storage/emulated/0/Android/data/app/files';
  private running: RunningDownload | undefined;

  async externalStorageDirectory(): Promise<string | undefined> {
    return this.storageDirectory;
  }

  download(url: string, path: string, options: DownloadOptions = {}): Promise<DownloadResult> {
    this.record('download', url, path);
    return new Promise((resolve, reject) => {
      const running = { url, path, options, resolve, reject };
      this.running = running;
      options.signal?.addEventListener('abort', () => reject(new Error('Download cancelled')));
    });
  }

  /** The download started last; fails when none was. */
  current(): RunningDownload {
    if (!this.running) throw new Error('No download was started');
    return this.running;
  }

  progress(received: number, total: number): void {
    this.current().options.onProgress?.({ received, total });
  }

  /** The download ends; `file` is what the server said the file is (a package unless given). */
  finish(received: number, total: number, file: Partial<typeof packageFile> = {}): void {
    this.current().resolve({ received, total, ...packageFile, ...file });
  }

  fail(error = new Error('connection reset')): void {
    this.current().reject(error);
  }
}
