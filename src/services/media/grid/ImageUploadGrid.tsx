/*
 * Lets a form collect pictures without altering their files. The pick sheet passes its result
 * straight to addPicked, and usePictureList holds the list, re-renders the cells and reports the
 * files. The add cell disappears when the list reaches the maximum and returns after a deletion.
 */
import { du } from '@/core/root/designScale';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { ThrottledTapArea } from '@/core/views/images/ThrottledTapArea';
import { takeKeyboardFocus } from '@/core/views/sheets/takeKeyboardFocus';
import type { LocalFile } from '@/platform/imagePicker/LocalFile';
import { showImagePickSheet } from '@/services/media/pick/showImagePickSheet';
import { openLocalPreview } from './openLocalPreview';
import { PictureCell } from './PictureCell';
import { usePictureList } from './usePictureList';
import './grid.css';

export interface ImageUploadGridProps {
  /**
   * Limits the whole grid, not one pick: it hides the add cell and is also the album's maxCount.
   * That fits because an album pick replaces the list; with 20 allowed and 4 shown, the album
   * still gets 20 and the 4 as its selection.
   */
  maximum: number;
  /** The files as they are, uncompressed, after every change; the page uploads them when it submits. */
  onChanged?: (files: LocalFile[]) => void;
}

/** Case pictures of a form: up to `maximum`, added from the camera or the album, deleted and opened full screen. */
export function ImageUploadGrid({ maximum, onChanged }: ImageUploadGridProps) {
  const { list, currentList, addPicked, remove } = usePictureList(onChanged);
  const addPictures = () => {
    takeKeyboardFocus();
    // currentList reads the latest list at the tap, so the album preselects exactly the pictures
    // still held.
    showImagePickSheet({ onPicked: addPicked, selectedAssets: currentList().assets, maxCount: maximum });
  };

  return (
    <div className="services-media-upload-grid">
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
          <ThrottledTapArea
            className="services-media-grid-cell services-media-upload-add"
            aria-label="添加图片"
            onTap={addPictures}
          >
            <MaterialIcon name="add" size={du(40)} color="var(--color-dashed-border)" />
          </ThrottledTapArea>
        )}
      </div>
    </div>
  );
}
