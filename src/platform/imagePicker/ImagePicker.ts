import type { PhotoAsset } from './LocalFile';

export interface AlbumPickOptions {
  maxCount: number;
  /** The entries chosen last time, offered as chosen again. */
  selected: readonly PhotoAsset[];
}

/** The camera and the photo library. Both answer undefined when the user leaves without a picture. */
export interface ImagePicker {
  /** False where the camera is the system's own app, which asks for its permission by itself. */
  readonly needsCameraPermission: boolean;
  takePhoto(): Promise<PhotoAsset | undefined>;
  /** The whole new selection (the kept earlier entries and the new ones), at most `maxCount`. */
  pickFromAlbum(options: AlbumPickOptions): Promise<PhotoAsset[] | undefined>;
}
