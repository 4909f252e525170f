import { PhotoGrid } from '@/core/views/images/PhotoGrid';
import './programme.css';

/** "病例上传" with the case pictures sent in; nothing without pictures. */
export function CaseUploadBlock({ images }: { images: readonly string[] }) {
  if (images.length === 0) return null;
  return (
    <div className="orders-programme-cases">
      <p className="orders-programme-cases-title">病例上传</p>
      <PhotoGrid urls={images} />
    </div>
  );
}
