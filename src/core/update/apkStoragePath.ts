import { platform } from '@/platform/platform';

/** "<external storage>/Download/<name>.<extension>"; undefined when the device has no external storage. */
export async function apkStoragePath(name: string, extension: string): Promise<string | undefined> {
  const directory = await platform().downloader.externalStorageDirectory();
  return directory === undefined ? undefined : `${directory}/Download/${name}.${extension}`;
}
