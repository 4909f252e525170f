import { openBottomSheet } from '@/core/views/sheets/openBottomSheet';
import type { LocalFile, PhotoAsset } from '@/platform/imagePicker/LocalFile';
import { platform } from '@/platform/platform';
import { requestAlbumPermission, requestCameraPermission } from './imagePermissions';
import { QNAssetsType } from './QNAssetsType';
import './pick.css';

/** The whole pick: the assets (the album's whole new selection), their files in the same order, the source. */
export type OnImagesPicked = (assets: PhotoAsset[], files: LocalFile[], source: QNAssetsType) => void;

export interface ImagePickSheetOptions {
  onPicked: OnImagesPicked;
  /** The pictures picked before, chosen again in the album. */
  selectedAssets?: readonly PhotoAsset[];
  maxCount?: number;
}

async function takePhoto(onPicked: OnImagesPicked): Promise<void> {
  const picker = platform().imagePicker;
  if (picker.needsCameraPermission && !(await requestCameraPermission())) return;
  const photo = await picker.takePhoto();
  if (photo) onPicked([photo], [photo.file], QNAssetsType.camera);
}

async function pickFromAlbum(
  onPicked: OnImagesPicked,
  selected: readonly PhotoAsset[],
  maxCount: number,
): Promise<void> {
  if (!(await requestAlbumPermission())) return;
  const assets = await platform().imagePicker.pickFromAlbum({ maxCount, selected });
  if (assets && assets.length > 0)
    onPicked(
      assets,
      assets.map((asset) => asset.file),
      QNAssetsType.album,
    );
}

/**
 * "拍照" or "从相册选择" above a separate "取消". `onPicked` runs once after a pick; a cancel anywhere or
 * a refused permission ends the flow without a call.
 */
export function showImagePickSheet({
  onPicked,
  selectedAssets = [],
  maxCount = 9,
}: ImagePickSheetOptions): void {
  openBottomSheet(
    ({ close, dismiss }) => (
      <>
        <div className="services-media-pick-actions">
          <button
            type="button"
            className="services-media-pick-action"
            onClick={() => close(() => void takePhoto(onPicked))}
          >
            拍照
          </button>
          <button
            type="button"
            className="services-media-pick-action"
            onClick={() => close(() => void pickFromAlbum(onPicked, selectedAssets, maxCount))}
          >
            从相册选择
          </button>
        </div>
        <button
          type="button"
          className="services-media-pick-action services-media-pick-cancel"
          onClick={dismiss}
        >
          取消
        </button>
      </>
    ),
    { className: 'services-media-pick-sheet' },
  );
}
