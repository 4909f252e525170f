import { du } from '@/core/root/designScale';
import { useSheetFrame } from './sheetFrameContext';
import './sheets.css';

/** The share sheet's full-width "取消" bar; a tap closes the sheet that holds it. */
export function ShareSheetCancelBar() {
  const frame = useSheetFrame();
  return (
    <button
      type="button"
      className="core-share-cancel-bar"
      style={{ height: du(44), fontSize: du(16) }}
      onClick={() => frame?.dismiss()}
    >
      取消
    </button>
  );
}
