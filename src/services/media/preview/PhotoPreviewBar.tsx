/*
 * Renders the controls under a previewed picture from props alone; the page decides when the bar
 * shows and what closing does. Saving runs from the action sheet through the permission request to
 * the album, and ends in a toast.
 */
import { showToast } from '@/core/toast/showToast';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { showActionSheet } from '@/core/views/sheets/showActionSheet';
import { requestAlbumPermissionForSave } from '@/services/media/pick/imagePermissions';
import { saveNetworkImageToAlbum } from './saveNetworkImageToAlbum';

export interface PhotoPreviewBarProps {
  count: number;
  /**
   * Counts from zero; the counter adds one, so index 0 of 3 reads "1 / 3".
   */
  currentIndex: number;
  /** The network address of the picture shown; none for local files, which have nothing to save. */
  savableAddress: string | undefined;
  onClose: () => void;
}

/**
 * A refused permission ends here without a toast of its own.
 */
async function saveToAlbum(address: string): Promise<void> {
  if (!(await requestAlbumPermissionForSave())) return;
  // The save resolves to false when loading or storing throws, so such failures reach the second
  // message instead of rejecting. Loading alone may take four attempts.
  showToast((await saveNetworkImageToAlbum(address)) ? '保存成功' : '保存失败');
}

/** The preview's bottom bar: close, the page counter and, for network pictures, saving. */
export function PhotoPreviewBar({ count, currentIndex, savableAddress, onClose }: PhotoPreviewBarProps) {
  // Without an address an empty span with the button's class takes the place of the menu button,
  // so the row keeps three children.
  return (
    <div className="services-media-preview-bar">
      <button type="button" className="services-media-preview-bar-button" aria-label="关闭" onClick={onClose}>
        <MaterialIcon name="close" />
      </button>
      <span className="services-media-preview-counter">{`${currentIndex + 1} / ${count}`}</span>
      {savableAddress === undefined ? (
        <span className="services-media-preview-bar-button" />
      ) : (
        <button
          type="button"
          className="services-media-preview-bar-button"
          aria-label="更多"
          onClick={() =>
            showActionSheet({ options: ['保存图片'], onSelect: () => void saveToAlbum(savableAddress) })
          }
        >
          <MaterialIcon name="more_horiz" />
        </button>
      )}
    </div>
  );
}
