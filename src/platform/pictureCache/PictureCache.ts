/** Pictures kept on the device between runs (the advert pictures' folder), by file name. */
export interface PictureCache {
  /** An address the page can show the stored picture with; undefined when none is stored under `name`. */
  pictureUrl(name: string): Promise<string | undefined>;
  /** Downloads `url` and stores it under `name`; rejects when the download fails. */
  save(name: string, url: string): Promise<void>;
  /** Removes every stored picture. */
  clear(): Promise<void>;
}
