import { type ReactNode, useState } from 'react';
import { AssetImageView } from './AssetImageView';
import type { ImageBox } from './imageBox';
import { isNetworkImageSource, isUsableImageSource, networkImageUrl } from './networkImageUrl';
import './images.css';

export interface NetworkImageViewProps extends ImageBox {
  /** An image URL, or the name or path of an image of the app's own. */
  source?: string | null;
  /** The app's image shown while loading, on failure and for an unusable source. */
  placeholder?: string;
  /** Clips to an oval (avatars). */
  oval?: boolean;
  /** Tint of the app's own images. */
  color?: string;
  /** Loads the image as stored instead of the 200-pixel-wide copy. */
  fullSize?: boolean;
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

function RemoteImage({ url, placeholder, ...box }: ImageBox & { url: string; placeholder: ReactNode }) {
  const [status, setStatus] = useState<LoadStatus>('loading');
  return (
    <>
      {status !== 'loaded' && placeholder}
      {status !== 'failed' && (
        // While it loads the picture is in the page but unseen and takes no room: a lazy picture that
        // is not displayed at all would never load.
        <img
          className={`core-image ${status === 'loaded' ? 'core-image-fade-in' : 'core-image-pending'}`}
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          style={{ width: box.width, height: box.height, objectFit: box.fit }}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
    </>
  );
}

/** Every server image of the app, with the app's placeholder while it loads and when it fails. */
export function NetworkImageView({
  source,
  placeholder = 'common_placeholder',
  oval = false,
  color,
  fullSize = false,
  fit = 'cover',
  ...size
}: NetworkImageViewProps) {
  const box = { ...size, fit };
  const placeholderView = <AssetImageView name={placeholder} color={color} {...box} />;
  let view: ReactNode = placeholderView;
  if (isUsableImageSource(source)) {
    if (isNetworkImageSource(source)) {
      const url = networkImageUrl(source, fullSize);
      view = <RemoteImage key={url} url={url} placeholder={placeholderView} {...box} />;
    } else {
      view = <AssetImageView name={source} color={color} {...box} />;
    }
  }
  return oval ? <span className="core-image-oval">{view}</span> : view;
}
