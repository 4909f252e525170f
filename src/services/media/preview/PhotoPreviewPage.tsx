import { useRef, useState } from 'react';
import { popPage } from '@/core/navigation/rootNavigator';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import { networkImageUrl } from '@/core/views/images/networkImageUrl';
import { PhotoPreviewBar } from './PhotoPreviewBar';
import { usePhotoPager } from './usePhotoPager';
import './preview.css';

export interface PhotoPreviewPageProps {
  /** The pictures are local file paths; else network addresses, which can be saved. */
  isFile: boolean;
  /** The page it opens at. */
  index: number;
  pics: string[];
}

/**
 * Pictures full screen on black: swipe between them, pinch or double tap to zoom, tap to close, slide
 * one away to close; an upward drag lifts the picture a little without closing.
 */
export function PhotoPreviewPage({ isFile, index, pics }: PhotoPreviewPageProps) {
  const frame = useRef<HTMLDivElement>(null);
  const pager = usePhotoPager(frame, pics.length, index);
  const [failed, setFailed] = useState<ReadonlySet<number>>(new Set());
  const { current, zoom, lift, slide, dragging } = pager;
  const slideDistance = Math.hypot(...slide);

  return (
    <div className="services-media-preview">
      {/* The black ground fades while a picture is slid away. */}
      <div
        className="services-media-preview-ground"
        style={{ opacity: Math.max(0.2, 1 - slideDistance / 400) }}
      />
      <div ref={frame} className="services-media-preview-frame" data-testid="photo-preview">
        <div
          className="services-media-preview-track"
          style={{
            transform: `translate3d(calc(${-current * 100}% + ${pager.pagerShift}px), 0, 0)`,
            transition: dragging ? 'none' : 'transform 300ms ease-out',
          }}
        >
          {pics.map((pic, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one picture may be shown twice; its place is its identity
            <div key={at} className="services-media-preview-page" aria-hidden={at !== current}>
              {failed.has(at) ? (
                <AssetImageView name="common_placeholder" width={120} height={120} />
              ) : (
                <img
                  src={isFile ? pic : networkImageUrl(pic, true)}
                  alt={`第${at + 1}张图片`}
                  draggable={false}
                  data-scale={at === current ? zoom.scale : undefined}
                  onLoad={(event) =>
                    pager.onPictureLoad(at, {
                      width: event.currentTarget.naturalWidth,
                      height: event.currentTarget.naturalHeight,
                    })
                  }
                  onError={() => setFailed((before) => new Set(before).add(at))}
                  style={
                    at === current
                      ? {
                          transform: `translate3d(${zoom.x + slide[0]}px, ${zoom.y + lift + slide[1]}px, 0) scale(${zoom.scale})`,
                          transition: dragging
                            ? 'none'
                            : `transform ${slideDistance > 0 ? 300 : 150}ms ease-out`,
                        }
                      : undefined
                  }
                />
              )}
            </div>
          ))}
        </div>
      </div>
      {pager.showBar && (
        <PhotoPreviewBar
          count={pics.length}
          currentIndex={current}
          savableAddress={isFile ? undefined : pics[current]}
          onClose={popPage}
        />
      )}
    </div>
  );
}
