/*
 * Draws the pop-up's picture and close button and reports taps through its two callbacks; removing
 * the view is left to the owner. Its only state is whether the picture failed to load. The picture
 * button is drawn with or without a picture, so the link stays reachable in both cases.
 */
import { useState } from 'react';
import { du } from '@/core/root/designScale';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import './popup.css';
import { opensPage } from '@/core/navigation/preloadOnTap';

export interface AppAdViewProps {
  pictureUrl: string | undefined;
  onClose: () => void;
  onPictureTap: () => void;
}

/** The advert picture on the dimmed app, with the round close button under it. */
export function AppAdView({ pictureUrl, onClose, onPictureTap }: AppAdViewProps) {
  // Set by the image's `onError`, it takes the broken image out of the button; nothing sets it
  // back while the view stays mounted.
  const [failed, setFailed] = useState(false);
  return (
    <div className="core-ad-popup" role="dialog" aria-label="广告">
      <button
        type="button"
        className="core-ad-popup-picture"
        {...opensPage('WebViewPage')}
        onClick={onPictureTap}
        aria-label="查看广告"
      >
        {pictureUrl && !failed && (
          <img
            src={pictureUrl}
            alt=""
            draggable={false}
            style={{ borderRadius: du(10) }}
            onError={() => setFailed(true)}
          />
        )}
      </button>
      <div style={{ height: du(25) }} />
      <button
        type="button"
        className="core-ad-popup-close"
        style={{ width: du(30), height: du(30), borderWidth: du(2) }}
        onClick={onClose}
        aria-label="关闭"
      >
        <MaterialIcon name="close" size={du(20)} color="var(--color-text-inverse)" />
      </button>
    </div>
  );
}
