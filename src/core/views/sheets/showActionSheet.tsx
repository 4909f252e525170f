import { openBottomSheet } from './openBottomSheet';
import './sheets.css';

const rowHeight = 50;
const visibleRows = 5;
const selectDelayMs = 200;

export interface ActionSheetOptions {
  options: readonly string[];
  /** Called with the chosen option's index, 200 ms after the sheet has closed. */
  onSelect: (index: number) => void;
}

/** A bottom sheet of options above a "取消" row; up to five rows show, more scroll. */
export function showActionSheet({ options, onSelect }: ActionSheetOptions): void {
  openBottomSheet(
    ({ close, dismiss }) => (
      <>
        <div
          role="menu"
          className="core-action-sheet-options"
          style={{
            height: Math.min(options.length, visibleRows) * rowHeight,
            overflowY: options.length > visibleRows ? 'auto' : 'hidden',
          }}
        >
          {options.map((option, index) => (
            <button
              // Options are plain texts and may repeat; their place is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes while open
              key={index}
              type="button"
              role="menuitem"
              className="core-action-sheet-option"
              onClick={() => close(() => setTimeout(() => onSelect(index), selectDelayMs))}
            >
              {option}
            </button>
          ))}
        </div>
        <div className="core-action-sheet-gap" />
        <button type="button" className="core-action-sheet-cancel" onClick={dismiss}>
          取消
        </button>
      </>
    ),
    { className: 'core-action-sheet' },
  );
}
