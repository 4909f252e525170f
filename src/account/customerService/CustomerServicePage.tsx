/*
 * Draws a picture and a caption in one card and hands that card's element, through a ref, to the
 * saving code once the sheet's single option is chosen. The capture looks inside the card for an
 * `img` and a `p`, so both must stay within the element that carries the ref.
 */
import { useRef } from 'react';
import { du } from '@/core/root/designScale';
import { buildSettings } from '@/core/startup/buildSettings';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { NetworkImageView } from '@/core/views/images/NetworkImageView';
import { showActionSheet } from '@/core/views/sheets/showActionSheet';
import { saveQrScreenshotToAlbum } from './saveQrScreenshotToAlbum';
import './customerService.css';

/** "咨询客服": the customer service's QR code, which the bar's button saves to the album. */
export function CustomerServicePage() {
  const card = useRef<HTMLDivElement>(null);
  const offerSave = () =>
    showActionSheet({
      options: ['保存图片'],
      // The ref is read when the option is chosen, not when the sheet opens. The promise can be
      // dropped because the callee turns a failed capture or save into a toast.
      onSelect: () => void saveQrScreenshotToAlbum(card.current),
    });
  return (
    <div className="account-customer-service-page">
      <CommonAppBar
        title="咨询客服"
        actions={[
          <button
            key="save"
            type="button"
            className="account-customer-service-save"
            aria-label="保存二维码"
            onClick={offerSave}
          >
            <MaterialIcon name="more_horiz" size={du(22)} color="var(--color-icon)" />
          </button>,
        ]}
      />
      <div ref={card} className="account-customer-service-card">
        <NetworkImageView
          source={`${buildSettings.objectStoreBucketUrl()}/images/velinor_qr_code.jpg`}
          fullSize
          width="100%"
          fit="contain"
        />
        <p>扫一扫上面的二维码, 添加客服微信咨询！</p>
      </div>
    </div>
  );
}
