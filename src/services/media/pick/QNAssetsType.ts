/** Where picked pictures came from. */
export enum QNAssetsType {
  album = 'album',
  camera = 'camera',
}
