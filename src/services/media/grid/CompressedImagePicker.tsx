/*
 * Shows picked pictures in a grid and hands the parent their compressed files. A tap on the add
 * cell opens the pick sheet; its result goes through the compressor, and only then into the list
 * kept by usePictureList, which re-renders the grid and calls onChanged. Deleting a cell takes the
 * same reporting path without compression.
 */
import { du } from '@/core/root/designScale';
import { dismissLoading, showLoading, showToast } from '@/core/toast/showToast';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { takeKeyboardFocus } from '@/core/views/sheets/takeKeyboardFocus';
import type { LocalFile, PhotoAsset } from '@/platform/imagePicker/LocalFile';
import type { QNAssetsType } from '@/services/media/pick/QNAssetsType';
import { showImagePickSheet } from '@/services/media/pick/showImagePickSheet';
import { openLocalPreview } from './openLocalPreview';
import { PictureCell } from './PictureCell';
import { usePictureList } from './usePictureList';
import './grid.css';

/**
 * The sheet is opened without a maxCount and falls back to its own default, also 9, so the two
 * numbers have to change together.
 */
const maximum = 9;

export interface CompressedImagePickerProps {
  /** The compressed JPEG files after every change. */
  onChanged: (files: LocalFile[]) => void;
}

/** Up to nine case pictures, each compressed to a JPEG before it shows; a failed pick changes nothing. */
export function CompressedImagePicker({ onChanged }: CompressedImagePickerProps) {
  const { list, currentList, addPicked, remove } = usePictureList(onChanged);

  const onImagePicked = async (assets: PhotoAsset[], files: LocalFile[], source: QNAssetsType) => {
    showLoading();
    try {
      // Loaded inside the try, so a compressor that fails to load ends in the same toast as a
      // picture that fails to compress.
      const { compressPickedImages } = await import('@/services/media/compress/compressToTempJpeg');
      const compressed = await compressPickedImages(files);
      dismissLoading();
      // The list is read at this point, not when the sheet opened, so a picture deleted during
      // compression stays deleted when a camera photo is appended.
      addPicked(assets, compressed, source);
    } catch (error) {
      showToast(error instanceof Error ? error.message : String(error));
    }
  };

  const addPictures = () => {
    takeKeyboardFocus();
    showImagePickSheet({
      // The sheet ignores what its callback returns; void drops the promise, whose failures are
      // already caught inside onImagePicked.
      onPicked: (...pick) => void onImagePicked(...pick),
      selectedAssets: currentList().assets,
    });
  };

  return (
    <div className="services-media-grid">
      {list.files.map((file, index) => (
        <PictureCell
          key={file.path}
          path={file.path}
          label={`第${index + 1}张图片`}
          onOpen={() => openLocalPreview(list.files, index)}
          onDelete={() => remove(index)}
        />
      ))}
      {list.files.length < maximum && (
        <div className="services-media-grid-cell services-media-compressed-add-cell">
          <button
            type="button"
            className="services-media-compressed-add"
            aria-label="添加图片"
            onClick={addPictures}
          >
            <MaterialIcon name="add" size={du(50)} color="var(--color-text-primary)" />
          </button>
        </div>
      )}
    </div>
  );
}
