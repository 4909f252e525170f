/** The device's photo album. `quality` is the JPEG quality (0-100) the album may store the picture in. */
export interface PhotoAlbum {
  save(picture: Blob, name: string, quality: number): Promise<{ isSuccess: boolean }>;
}
