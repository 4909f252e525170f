/*
 * Shows a bottom sheet with one save tile and a cancel bar for a single picture address. The tile
 * does not save directly: it closes the sheet and hands the save to `close` as a callback.
 */
import { du } from '@/core/root/designScale';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { openBottomSheet } from '@/core/views/sheets/openBottomSheet';
import { ShareSheetCancelBar } from '@/core/views/sheets/ShareSheetCancelBar';
import { saveCustomerServiceQr } from './saveCustomerServiceQr';
import './savable.css';

/** Offers "保存图片" for the picture at `imageUrl` in a bottom sheet; returns at once. */
export function showSaveImageSheet(imageUrl: string): void {
  // The save's promise is dropped with `void`, so its result reaches the user only through the
  // toast shown by `saveCustomerServiceQr`, and nothing is passed back to whoever opened the
  // sheet.
  openBottomSheet(
    ({ close }) => (
      <div className="services-savable-sheet" style={{ height: du(200) }}>
        <div className="services-savable-sheet-tiles">
          <button
            type="button"
            className="services-savable-tile"
            onClick={() => close(() => void saveCustomerServiceQr(imageUrl))}
          >
            <span className="services-savable-tile-icon" style={{ width: du(50), height: du(50) }}>
              <MaterialIcon name="download" size={du(30)} color="var(--color-text-secondary)" />
            </span>
            保存图片
          </button>
        </div>
        <ShareSheetCancelBar />
      </div>
    ),
    { className: 'services-savable-sheet-body' },
  );
}
