import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import { showActionSheet } from '@/core/views/sheets/showActionSheet';
import { saveQrImageToAlbum } from './saveQrImageToAlbum';
import './partner.css';

/** The order's QR picture; a long press offers to save it to the album. */
export function QrImageView({ qrUrl }: { qrUrl: string }) {
  return (
    <div className="orders-partner-qr">
      <button
        type="button"
        className="orders-partner-qr-image"
        aria-label="订单二维码"
        onContextMenu={(event) => {
          // A long press on a phone; the browser's own menu would offer to save the small picture.
          event.preventDefault();
          showActionSheet({ options: ['保存图片'], onSelect: () => void saveQrImageToAlbum(qrUrl) });
        }}
      >
        <NetworkImageView
          source={qrUrl}
          width="calc(160 * var(--du))"
          height="calc(160 * var(--du))"
          fit="cover"
        />
      </button>
      <p className="orders-partner-qr-hint">长按可保存图片</p>
    </div>
  );
}
