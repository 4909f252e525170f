/*
 * Draws one picture with two separate actions, open and delete. It keeps no state: both taps call
 * takeKeyboardFocus and then hand over to the grid, which knows the picture's index.
 */
import { du } from '@/core/root/designScale';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { ThrottledTapArea } from '@/core/views/images/ThrottledTapArea';
import { takeKeyboardFocus } from '@/core/views/sheets/takeKeyboardFocus';
import './grid.css';

export interface PictureCellProps {
  path: string;
  /**
   * Completes both accessible names: 第2张图片 gives 查看第2张图片 and 删除第2张图片.
   */
  label: string;
  onOpen: () => void;
  onDelete: () => void;
}

/** A picked picture covering its square cell, with the delete button at its top right. */
export function PictureCell({ path, label, onOpen, onDelete }: PictureCellProps) {
  return (
    <div className="services-media-grid-cell">
      <ThrottledTapArea
        className="services-media-grid-picture"
        aria-label={`查看${label}`}
        onTap={() => {
          takeKeyboardFocus();
          onOpen();
        }}
      >
        <img src={path} alt="" draggable={false} />
      </ThrottledTapArea>
      <button
        type="button"
        className="services-media-grid-delete"
        aria-label={`删除${label}`}
        onClick={() => {
          // The button sits beside the tap area, not inside it, so a delete click does not bubble
          // into onOpen.
          takeKeyboardFocus();
          onDelete();
        }}
      >
        <MaterialIcon name="clear" size={du(15)} />
      </button>
    </div>
  );
}
