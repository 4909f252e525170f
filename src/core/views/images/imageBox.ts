export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** The box an image is drawn in; lengths are CSS lengths or logical pixels. */
export interface ImageBox {
  width?: string | number;
  height?: string | number;
  fit?: ImageFit;
}
