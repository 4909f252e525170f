import { Popup } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { openOverlay } from '@/core/views/dialogs/openOverlay';
import type { OverlayFrame } from '@/core/views/dialogs/overlayStore';
import { SheetFrameContext } from './sheetFrameContext';

export interface BottomSheetBody {
  className?: string;
  style?: CSSProperties;
}

/** A sheet sliding up from the bottom over the overlay host; a tap on the barrier or Back dismisses it. */
export function openBottomSheet(
  content: (frame: OverlayFrame) => ReactNode,
  body: BottomSheetBody = {},
): void {
  openOverlay((frame) => (
    <Popup
      visible={frame.visible}
      getContainer={null}
      onMaskClick={frame.dismiss}
      afterClose={frame.afterClose}
      bodyClassName={body.className}
      bodyStyle={body.style}
    >
      <SheetFrameContext.Provider value={frame}>{content(frame)}</SheetFrameContext.Provider>
    </Popup>
  ));
}
