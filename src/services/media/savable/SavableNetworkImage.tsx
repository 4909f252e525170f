import { du } from '@/core/root/designScale';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import { showSaveImageSheet } from './showSaveImageSheet';
import './savable.css';

export interface SavableNetworkImageProps {
  imageUrl: string;
  caption: string;
}

/**
 * A picture the user may save to the album, with its caption: a tap or a long press (the browser's
 * context menu) offers "保存图片".
 */
export function SavableNetworkImage({ imageUrl, caption }: SavableNetworkImageProps) {
  return (
    <div className="services-savable-image">
      <button
        type="button"
        className="services-savable-image-button"
        aria-label="保存此图片"
        onClick={() => showSaveImageSheet(imageUrl)}
        onContextMenu={(event) => {
          event.preventDefault();
          showSaveImageSheet(imageUrl);
        }}
      >
        <NetworkImageView source={imageUrl} width={du(150)} height={du(150)} fit="cover" />
      </button>
      <p className="services-savable-caption" style={{ width: du(240) }}>
        {caption}
      </p>
    </div>
  );
}
