/**
 * A file on the device. In a browser its `path` is a blob URL: it shows in an image as it is, and
 * whoever drops the file revokes it.
 */
export interface LocalFile {
  path: string;
  /** The file's base name, with its extension as the device gave it. */
  name: string;
  blob: Blob;
}

/** An entry of the photo library; the same id picks out the same entry next time. */
export interface PhotoAsset {
  id: string;
  file: LocalFile;
}
