import { openPage } from '@/core/navigation/openPage';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import './cards.css';

/** The case pictures of a booking, three to a row; a tap opens them full screen at that picture. */
export function CaseImageGrid({ imageUrls }: { imageUrls: readonly string[] }) {
  return (
    <div className="booking-case-grid">
      <p className="booking-info-label">上传就诊病例/检查报告/症状图片</p>
      <p className="booking-case-grid-note">图片仅医生可见</p>
      <ul className="booking-case-grid-cells">
        {imageUrls.map((url, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be in the list twice
          <li key={index}>
            <button
              type="button"
              aria-label={`病例图片 ${index + 1}`}
              onClick={() => openPage('PhotoPreviewPage', { index, pics: [...imageUrls], isFile: false })}
            >
              <NetworkImageView source={url} width="100%" height="100%" fit="cover" />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
