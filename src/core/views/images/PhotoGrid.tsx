import { fadeViewerRoute } from '@/core/navigation/fadeViewerRoute';
import { openPage } from '@/core/navigation/openPage';
import { du } from '@/core/root/designScale';
import { NetworkImageView } from './NetworkImageView';
import './images.css';

/** Server pictures three to a row; a tap opens them full screen at that picture. */
export function PhotoGrid({ urls }: { urls: readonly string[] }) {
  return (
    <div className="core-photo-grid" style={{ gap: du(10) }}>
      {urls.map((url, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a picture may be listed twice; its place is its identity
          key={index}
          type="button"
          className="core-photo-grid-cell"
          style={{ borderRadius: du(4) }}
          aria-label={`查看第${index + 1}张图片`}
          onClick={() =>
            openPage('PhotoPreviewPage', { isFile: false, index, pics: [...urls] }, fadeViewerRoute)
          }
        >
          <NetworkImageView source={url} width="100%" height="100%" />
        </button>
      ))}
    </div>
  );
}
