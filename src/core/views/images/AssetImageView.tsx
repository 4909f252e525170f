import type { CSSProperties } from 'react';
import { assetImageUrl } from '@/core/utils/assets';
import type { ImageBox, ImageFit } from './imageBox';
import './images.css';

export interface AssetImageViewProps extends ImageBox {
  /** An image name without path and extension, or a full asset path. */
  name: string;
  /** Paints the image's shape in this colour; the box then needs a width and a height. */
  color?: string;
}

const maskSizes: Record<ImageFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

function tintStyle(url: string, color: string, fit: ImageFit): CSSProperties {
  const mask = `url("${url}") center / ${maskSizes[fit]} no-repeat`;
  return { backgroundColor: color, WebkitMask: mask, mask };
}

/** An image of the app's own; a missing one leaves an empty box. */
export function AssetImageView({ name, width, height, fit = 'contain', color }: AssetImageViewProps) {
  const url = assetImageUrl(name);
  if (!url) return <span className="core-image" style={{ width, height }} />;
  if (color) return <span className="core-image" style={{ width, height, ...tintStyle(url, color, fit) }} />;
  return (
    <img
      className="core-image"
      src={url}
      alt=""
      aria-hidden="true"
      draggable={false}
      style={{ width, height, objectFit: fit }}
    />
  );
}
